import { Eye, EyeOff } from 'lucide-react';
import { ViewAllMcqButton } from '../../../widgets/premium/view_all_mcq_button.tsx';
import layout from './bank_page.module.css';

/** A bank MCQ page's floating switch that shows or hides every answer, over the body's corner. */
export function BankRevealAllButton({ isRevealAll, onToggle }: { isRevealAll: boolean; onToggle: () => void }) {
  return (
    <div className={layout.fab}>
      <ViewAllMcqButton onTap={onToggle} icon={isRevealAll ? <Eye size={22} /> : <EyeOff size={22} />} label={isRevealAll ? 'উত্তর লুকান' : 'সব উত্তর দেখুন'} />
    </div>
  );
}
