import { useState } from 'react';
import { useFind } from '../../../../core/registry/use_find.ts';
import { AdaptiveGridView } from '../../../../widgets/responsive/adaptive_grid_view.tsx';
import { SubjectViewController } from '../controller/subject_view_controller.ts';
import { QuestionTypeCard } from './question_type_card.tsx';
import { questionTypeTiles } from './question_type_tiles.ts';
import styles from './question_type_builder.module.css';

/**
 * The grid of ways into the subject's questions. Built once with the page: it does not follow
 * later changes of the user record or the breadcrumb.
 */
export function QuestionTypeBuilder({ subject }: { subject: unknown }) {
  const controller = useFind(SubjectViewController);
  const [tiles] = useState(() => questionTypeTiles(controller.questionTypeImages, subject));
  return (
    <nav className={styles.grid} aria-label="প্রশ্নের ধরন">
      <AdaptiveGridView
        itemCount={tiles.length}
        itemBuilder={(position) => {
          const tile = tiles[position]!;
          return <QuestionTypeCard key={tile.index} icon={tile.icon} title={tile.title} index={tile.index} onTap={tile.onTap} />;
        }}
        childAspectRatio={0.85}
        crossAxisSpacing={10}
        mainAxisSpacing={10}
        shrinkWrap
        mobileColumns={3}
        tabletColumns={4}
        laptopColumns={5}
        desktopColumns={6}
        tvColumns={7}
      />
    </nav>
  );
}
