import { toBanglaDigits } from '../../../../utils/bangla_number_format.ts';

/** "৳" directly before the amount in Bengali digits. */
export const taka = (amount: number) => `৳${toBanglaDigits(amount)}`;

/**
 * The green note of a chosen size. It speaks of a saving only when there is one: a group price
 * that is not below the separate cost (or a plan without a base price) shows the price alone.
 */
export function groupSavingNote(separateCost: number, saving: number, total: number): string {
  if (saving > 0) return `আলাদা আলাদা কিনলে ${taka(separateCost)} লাগত, গ্রুপে ${taka(saving)} সাশ্রয়!`;
  return `গ্রুপ মূল্য ${taka(total)}`;
}
