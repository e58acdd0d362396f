import { isCorrectOption, optionLabel } from './mcq_answer_match.ts';
import { PremiumMcqOptionTile } from './premium_mcq_option_tile.tsx';

export interface PremiumMcqOptionListProps {
  options: readonly string[];
  correctAnswer?: string;
  revealed: boolean;
  selectedIndex?: number;
  onOptionTap: (index: number) => void;
  spacing?: number;
  correctColor?: string;
  /** In an exam a choice can be changed, so taps stay on. */
  isExam?: boolean;
}

/** The options top to bottom; it never scrolls itself, so cards sit in the screen's own list. */
export function PremiumMcqOptionList({ options, correctAnswer, revealed, selectedIndex, onOptionTap, spacing = 6, correctColor, isExam = false }: PremiumMcqOptionListProps) {
  if (options.length === 0) return null;
  const tappable = !revealed || isExam;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing }} role="group" aria-label="অপশন">
      {options.map((option, index) => (
        <PremiumMcqOptionTile
          key={index}
          label={optionLabel(index)}
          text={option}
          isCorrect={isCorrectOption(option, correctAnswer)}
          isSelected={selectedIndex === index}
          revealed={revealed}
          correctColor={correctColor}
          onTap={tappable ? () => onOptionTap(index) : undefined}
        />
      ))}
    </div>
  );
}
