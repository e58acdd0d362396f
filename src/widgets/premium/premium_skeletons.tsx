/*
 * Draws grey placeholder cards in the shape of the MCQ and CQ question cards while a list loads. A
 * single block element makes up the rows, pills and buttons, and small groups of blocks are
 * repeated inside a shadowless card shell. The list components repeat whole cards and mark the
 * region as busy. Nothing here takes data; sizes and counts are fixed.
 */
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { PremiumCardShell } from './premium_card_shell.tsx';
import styles from './skeletons.module.css';

interface BlockProps {
  /**
   * Pixels; used when no widthFactor is given, and with neither of the two the block fills its
   * parent.
   */
  width?: number;
  height: number;
  radius: number;
  /** A share of the available width, aligned left. */
  widthFactor?: number;
}

function _Block({ width, height, radius, widthFactor }: BlockProps) {
  // The share wins over the pixel width: a widthFactor of 0.7 gives "70%" even if a width is
  // passed too. Testing against undefined lets a width of 0 stay 0 instead of turning into the
  // full width.
  const resolvedWidth = widthFactor !== undefined ? `${widthFactor * 100}%` : width !== undefined ? width : '100%';
  return <span className={styles.block} style={{ width: resolvedWidth, height, borderRadius: radius }} />;
}

/**
 * The theme flag comes from the card, so the theme is read once per card and not once per pill. A
 * radius of 12 on a 24 px block makes the circle of the option's label.
 */
function _OptionPillBlock({ isDark }: { isDark: boolean }) {
  return (
    <div className={isDark ? `${styles.optionPill} ${styles.dark}` : styles.optionPill}>
      <_Block width={24} height={24} radius={12} />
      <div className={styles.grow}>
        <_Block height={14} radius={4} />
      </div>
    </div>
  );
}

/**
 * One sub-question: a narrow label, two text lines with the second cut to 70%, and a small square
 * at the end.
 */
function _CqSubQuestionBlock() {
  return (
    <div className={styles.subQuestion}>
      <_Block width={14} height={16} radius={4} />
      <div className={styles.lines}>
        <_Block height={14} radius={4} />
        <_Block height={14} radius={4} widthFactor={0.7} />
      </div>
      <_Block width={22} height={22} radius={6} />
    </div>
  );
}

/**
 * Shared by both card kinds. The radius of 20 is more than half the 22 px height, so the browser
 * reduces it to 11 and the ends come out fully round.
 */
function SkeletonFooter() {
  return (
    <div className={styles.footer}>
      <_Block width={96} height={22} radius={20} />
      <div className={styles.footerActions}>
        <_Block width={26} height={26} radius={8} />
        <_Block width={26} height={26} radius={8} />
      </div>
    </div>
  );
}

/**
 * Sets a repeat count, with the values as keys; rows are not reordered, so plain numbers do. Its
 * length drives the MCQ options, the CQ sub-questions and the cards of the MCQ list alike.
 */
const FOUR = [0, 1, 2, 3];

export function PremiumMcqCardSkeleton() {
  const { isDark } = useAppColors();
  return (
    <PremiumCardShell shadow={false}>
      <div className={styles.card} data-testid="mcq-card-skeleton">
        <div className={styles.header}>
          <_Block width={26} height={26} radius={8} />
          <div className={styles.lines}>
            <_Block height={14} radius={4} />
            <_Block height={14} radius={4} />
            <_Block height={14} radius={4} widthFactor={0.65} />
          </div>
        </div>
        <div className={styles.options}>
          {FOUR.map((i) => (
            <_OptionPillBlock key={i} isDark={isDark} />
          ))}
        </div>
        <SkeletonFooter />
      </div>
    </PremiumCardShell>
  );
}

/**
 * Reads no theme itself, as it has no option pills to pass the flag to; the shell looks it up for
 * its own box.
 */
export function PremiumCqCardSkeleton() {
  return (
    <PremiumCardShell shadow={false}>
      <div className={styles.card} data-testid="cq-card-skeleton">
        <div className={styles.header}>
          <_Block width={14} height={16} radius={4} />
          <div className={styles.lines}>
            <_Block height={14} radius={4} />
            <_Block height={14} radius={4} />
            <_Block height={14} radius={4} widthFactor={0.9} />
            <_Block height={14} radius={4} widthFactor={0.55} />
          </div>
        </div>
        {FOUR.map((i) => (
          <_CqSubQuestionBlock key={i} />
        ))}
        <SkeletonFooter />
      </div>
    </PremiumCardShell>
  );
}

/** Shown while an MCQ list loads. */
export function PremiumMcqListSkeleton() {
  return (
    <div className={styles.list} aria-busy="true" aria-label="লোড হচ্ছে">
      {FOUR.map((i) => (
        <PremiumMcqCardSkeleton key={i} />
      ))}
    </div>
  );
}

/** Shown while a CQ list loads. */
export function PremiumCqListSkeleton() {
  // Three cards rather than FOUR, each taller in rows than an MCQ card.
  return (
    <div className={styles.list} aria-busy="true" aria-label="লোড হচ্ছে">
      {[0, 1, 2].map((i) => (
        <PremiumCqCardSkeleton key={i} />
      ))}
    </div>
  );
}
