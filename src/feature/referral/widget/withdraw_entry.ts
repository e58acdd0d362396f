/** The longest amount sent: past it a number would lose whole taka on the way. */
const MAX_AMOUNT_DIGITS = 9;
export const MIN_WITHDRAW = 100;

export type WithdrawEntry = { ok: true; amount: number; accountNumber: string } | { ok: false; message: string };

/** What the send button checks before anything is sent; the balance is the service's to judge. */
export function checkWithdrawEntry(amountText: string, accountText: string): WithdrawEntry {
  const digits = amountText.trim();
  const amount = /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
  if (Number.isNaN(amount) || amount < MIN_WITHDRAW) return { ok: false, message: 'সর্বনিম্ন ১০০ টাকা উত্তোলন করা যাবে' };
  if (digits.replace(/^0+/, '').length > MAX_AMOUNT_DIGITS) return { ok: false, message: 'সঠিক পরিমাণ লিখুন' };
  const accountNumber = accountText.trim();
  if (accountNumber === '') return { ok: false, message: 'একাউন্ট নম্বর দিন' };
  return { ok: true, amount, accountNumber };
}
