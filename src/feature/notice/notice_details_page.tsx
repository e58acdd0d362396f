import { observer } from 'mobx-react-lite';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { Get } from '../../core/registry/registry.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { PrimaryButton } from '../../widgets/controls/primary_button.tsx';
import { HtmlView } from '../../widgets/math_render/html_view.tsx';
import { carryOut } from '../home/link_routing/handle_link_navigation.ts';
import { registeredLinkTargets } from '../home/link_routing/link_targets.ts';
import { resolveLinkIntent } from '../home/link_routing/resolve_link_intent.ts';
import { ModelTestViewController } from '../model_test/controller/model_test_view_controller.ts';
import { SubjectViewController } from '../subjects/presentation/controller/subject_view_controller.ts';
import styles from './notice_details_page.module.css';

const isNotice = (value: unknown): value is NoticeMdoel => value instanceof NoticeMdoel;

/** "/noticeDetails": the notice handed over as the route argument, and its action button. */
export const NoticeDetailsPage = observer(function NoticeDetailsPage() {
  const notice = useRouteArguments(isNotice);
  const { isDark } = useAppColors();
  if (!notice) return <MissingArgumentsView />;
  const title = notice.title ?? '';
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={title} />
      {/* Focusable, so a long notice can be scrolled from the keyboard too. */}
      <div className={styles.content} role="region" aria-label="নোটিশের বিবরণ" tabIndex={0}>
        {notice.hasValidImage && (
          <div className={styles.picture}>
            <AppCachedNetworkImage imageUrl={notice.image} alt={title} />
          </div>
        )}
        <article className={styles.card}>
          <h2 className={styles.cardTitle}>{title}</h2>
          <span className={styles.accent} aria-hidden="true" />
          {/* The body comes from a push payload or the service: HtmlView sanitises it. */}
          {notice.body && <HtmlView html={notice.body} dark={isDark} />}
        </article>
      </div>
      <_NoticeActionBar notice={notice} />
    </main>
  );
});

/**
 * The button follows the notice's link; it observes the categories and subjects, so a button
 * missing because those lists had not loaded appears when they arrive.
 */
const _NoticeActionBar = observer(function NoticeActionBar({ notice }: { notice: NoticeMdoel }) {
  const targets = registeredLinkTargets;
  // Only lists already loaded: building this page must not start the catalogue's loads (a push
  // opens it before sign-in, where such a load would end the session).
  const categories = Get.hasInstance(ModelTestViewController) ? Get.find(ModelTestViewController).categories : [];
  const subjects = Get.hasInstance(SubjectViewController) ? Get.find(SubjectViewController).allSubjects : [];
  const intent = resolveLinkIntent({ link: notice.link, type: notice.type }, 'notice', { categories, subjects });
  if (intent.kind === 'nothing') return null;
  return (
    <footer className={styles.bottomBar}>
      <PrimaryButton label={notice.btnText ?? 'Click Here'} onTap={() => void carryOut(intent, targets)} />
    </footer>
  );
});
