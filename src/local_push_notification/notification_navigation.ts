import { Log } from '../core/logger/log.ts';
import { Nav } from '../core/navigation/nav.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import { readMap, readText } from '../models/json_read.ts';
import { NoticeMdoel } from '../models/notice_mdoel.ts';
import type { PushMessage } from '../platform/push.ts';

/** Opens the notice a tapped notification carries. */
export class NotificationNavigation {
  /** A tap on a notification the app showed itself while it ran. */
  static forgroundTabHandle(payload: string | undefined): void {
    Log.info(`Forground Message payload OnTapped: ${payload ?? ''}`);
    if (!payload) return;
    let decoded: Record<string, unknown> | undefined;
    try {
      decoded = readMap(JSON.parse(payload));
    } catch (error) {
      Log.error(`Forground Message payload is not JSON: ${String(error)}`);
      return;
    }
    if (!decoded) {
      Log.error('Forground Message payload is not a JSON object');
      return;
    }
    const notice = new NoticeMdoel({
      title: readText(decoded.title),
      link: readText(decoded.link),
      body: readText(decoded.body),
      image: readText(decoded.image),
      type: readText(decoded.type),
      btnText: readText(decoded.btn_text),
    });
    NotificationNavigation.open('Forground', notice);
  }

  /** A tap on a system notification that brought the app to the front or started it. */
  static backgroundTabHandle(message: PushMessage): void {
    Log.info(`BackGround Message OnTapped Data: ${JSON.stringify(message.data)}`);
    const notice = new NoticeMdoel({
      title: message.notification?.title,
      body: message.notification?.body,
      image: message.notification?.imageUrl,
      type: message.data.type,
      link: message.data.link,
      btnText: message.data.btn_text,
    });
    NotificationNavigation.open('BackGround', notice);
  }

  private static open(source: 'Forground' | 'BackGround', notice: NoticeMdoel): void {
    Log.info(`${source} navigating to notice details: ${JSON.stringify(notice.toJson())}`);
    // The page's result is of no interest here.
    void Nav.toNamed(AppRoutes.noticeDetails, { arguments: notice });
  }
}
