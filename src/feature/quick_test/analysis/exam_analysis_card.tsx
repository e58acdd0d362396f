import styles from './exam_analysis.module.css';

/** One cell of the result summary. */
export interface ExamAnalysisCardModel {
  /** The picture's path under the site root, e.g. "assets/images/correct.png". */
  image: string;
  label: string;
  value: string;
  /** The value's colour; the theme's text colour when absent. */
  color?: string;
}

/** A bordered cell: the picture, the label and the value. */
export function _ExamAnalysisCard({ model, isDark }: { model: ExamAnalysisCardModel; isDark: boolean }) {
  return (
    <div className={styles.cell} data-dark={isDark}>
      <img className={styles.cellImage} src={`/${model.image}`} alt="" width={32} height={32} />
      <span className={styles.cellLabel}>{model.label}</span>
      <span className={styles.cellValue} style={model.color === undefined ? undefined : { color: model.color }}>
        {model.value}
      </span>
    </div>
  );
}
