/*
 * Lists the model-test categories under a header with their count and opens the one that is
 * tapped. The list comes from the registered view controller, and each card gets its accent from
 * its place in that list. A tap first stores the category in the shared flow and then navigates to
 * the test list with the category as argument. A category without an id stays visible, but its tap
 * is only logged.
 */
import { observer } from 'mobx-react-lite';
import { ChevronRight, LayoutGrid, ListChecks } from 'lucide-react';
import type { CSSProperties } from 'react';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import type { CategoryModel } from '../model/category_model.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { usePressed } from '../../../widgets/motion/use_pressed.ts';
import styles from './model_test_category_builder.module.css';

/** The accent of a card by its position, repeating every six cards. */
export const CATEGORY_PALETTE = ['#0381E0', '#10B981', '#8B5CF6', '#F59E0B', '#EF4444', '#06B6D4'] as const;

export function categoryAccent(position: number): string {
  // The remainder keeps the index inside the palette, which is what the non-null assertion relies
  // on: position 7 gives 1, the second colour. Positions must be whole and not negative.
  return CATEGORY_PALETTE[position % CATEGORY_PALETTE.length]!;
}

/** Opens the category's list; a category without an id has no list to open. */
export function openCategory(category: CategoryModel): void {
  // Both a missing and an empty id stop here, before the flow is touched, so the category stored
  // earlier stays in place.
  if (category.id === undefined || category.id === '') {
    Log.info('A model-test category without an id was tapped; nothing to open');
    return;
  }
  // Stored before navigating, so the flow already names this category when the list route opens.
  // _handleTap in the test card later adds the chosen test to the same flow instance.
  ModelFlowBradecame.instance.setCategory(category.id, category.title ?? '');
  // The navigation promise is dropped on purpose with void; nothing here waits for the route to
  // close.
  void Nav.toNamed(AppRoutes.modeltest, { arguments: category });
}

/** The header and one card per visible category; the page scrolls, not the list. */
export const ModelTestCategoryBuilder = observer(function ModelTestCategoryBuilder() {
  const controller = useFind(ModelTestViewController);
  // The count in the header and the cards below read this same array, so they cannot disagree; an
  // empty one shows 0 and an empty list.
  const categories = controller.categories;
  // A category without an id is keyed by its position, so such a card is tied to its place and not
  // to its content if the order changes.
  return (
    <section className={styles.section} aria-labelledby="model-test-categories-title">
      <div className={styles.header}>
        <span className={styles.badge} aria-hidden="true">
          <LayoutGrid size={16} />
        </span>
        <h2 className={styles.title} id="model-test-categories-title">
          পরীক্ষার ক্যাটাগরি সমূহ
        </h2>
        <span className={styles.count}>
          <span className={styles.countDot} aria-hidden="true" />
          {`${categories.length} টি`}
        </span>
      </div>
      <ul className={styles.list}>
        {categories.map((category, position) => (
          <li key={category.id ?? position}>
            <_PremiumCategoryCard category={category} position={position} />
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Defined after the component that uses it. This works because the name is read only when the
 * builder renders, after the module has been evaluated; rendering during module load would throw.
 * It is no observer itself, so it redraws through its parent or its own hooks.
 */
const _PremiumCategoryCard = function PremiumCategoryCard({ category, position }: { category: CategoryModel; position: number }) {
  // Called once per card, so the pressed look belongs to the touched card alone.
  const { pressed, handlers } = usePressed();
  const { isDark } = useAppColors();
  return (
    <button
      type="button"
      className={styles.card}
      data-dark={isDark}
      data-pressed={pressed}
      style={{ '--accent': categoryAccent(position) } as CSSProperties}
      onClick={() => openCategory(category)}
        {...handlers}
    >
      <span className={styles.bar} aria-hidden="true" />
      <span className={styles.corner} aria-hidden="true" />
      <span className={styles.tile} aria-hidden="true">
        <ListChecks size={22} />
      </span>
      <span className={styles.cardTitle}>{category.title ?? ''}</span>
      <ChevronRight className={styles.arrow} size={20} aria-hidden="true" />
    </button>
  );
}
