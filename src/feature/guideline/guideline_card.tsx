/*
 * Draws a guideline as a tappable card, plus the date row that the details page uses too. A tap
 * passes the guideline object itself as the route argument, so the details page can show it
 * without looking it up in the list.
 */
import { Nav } from '../../core/navigation/nav.ts';
import type { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import { usePressed } from '../../widgets/motion/use_pressed.ts';
import styles from './guideline.module.css';

/** The publication time at the start and the date at the end; nothing without "createdAt". */
export function GuidelineDateRow({ guideline }: { guideline: NoticeMdoel }) {
  // One check on createdAt governs both spans, so an undated guideline leaves no empty row behind.
  if (guideline.createdAt === undefined) return null;
  return (
    <span className={styles.dateRow} data-testid="guideline-date-row">
      <span>{guideline.time}</span>
      <span>{guideline.date}</span>
    </span>
  );
}

/** One guideline: thumbnail, title and publication time; a tap opens its details. */
export function GuidelineCard({ guideline }: { guideline: NoticeMdoel }) {
  // The handlers are spread after onClick on the button, so a handler of that name among them
  // would replace the navigation.
  const { pressed, handlers } = usePressed();
  return (
    <button
      type="button"
      className={styles.card}
      data-pressed={pressed}
      onClick={() => void Nav.toNamed(AppRoutes.guidelineDetails, { arguments: guideline })}
      {...handlers}
    >
      <span className={styles.thumbnail}>
        <AppCachedNetworkImage imageUrl={guideline.image} cacheWidth={96} cacheHeight={72} alt="" />
      </span>
      <span className={styles.text}>
        <span className={styles.cardTitle}>{guideline.title ?? ''}</span>
        <GuidelineDateRow guideline={guideline} />
      </span>
    </button>
  );
}
