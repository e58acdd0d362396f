import { ArrowLeft } from 'lucide-react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { Nav } from '../../core/navigation/nav.ts';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { HtmlView } from '../../widgets/math_render/html_view.tsx';
import styles from './notice_details_page.module.css';

const isNotice = (value: unknown): value is NoticeMdoel => value instanceof NoticeMdoel;

/** "/noticeDetails": the notice handed over as the route argument. */
export function NoticeDetailsPage() {
  const notice = useRouteArguments(isNotice);
  const { isDark } = useAppColors();
  if (!notice) return <MissingArgumentsView />;
  const title = notice.title ?? '';
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="ফিরে যান" onClick={() => Nav.back()}>
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.content}>
        {notice.hasValidImage && <img className={styles.picture} src={notice.image} alt={title} />}
        {/* The body comes from a push payload or the service: HtmlView sanitises it. */}
        {notice.body && <HtmlView html={notice.body} dark={isDark} />}
      </div>
    </main>
  );
}
