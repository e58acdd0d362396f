import { App } from '@capacitor/app';
import { AppConfig } from '../core/config/app_config.ts';
import { isAppLink } from '../core/config/app_links.ts';
import { linkDataOf, type DeepLinkData, type DeepLinkPort } from './deep_link.ts';

/**
 * The link that started the app, then every link that brings it to the front (the activity is
 * single-task, so a link to the running app arrives as `appUrlOpen`). Only the app's own links count.
 */
export class NativeDeepLink implements DeepLinkPort {
  constructor(private readonly appLinkHost: string = AppConfig.appLinkHost) {}

  async listen(listener: (data: DeepLinkData) => void): Promise<void> {
    const open = (url: string) => {
      if (isAppLink(url, this.appLinkHost)) listener(linkDataOf(url));
    };
    await App.addListener('appUrlOpen', ({ url }) => open(url));
    const launch = await App.getLaunchUrl();
    if (launch?.url) open(launch.url);
  }
}
