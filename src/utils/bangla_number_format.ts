const BANGLA_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'] as const;

/** The text form of a value with every ASCII digit written as a Bengali digit. */
export function toBanglaDigits(value: unknown): string {
  return String(value).replace(/[0-9]/g, (digit) => BANGLA_DIGITS[Number(digit)] ?? digit);
}

/** "৳" and the amount in Bengali digits: no fraction for a whole amount, no thousands separators. */
export function formatTaka(amount: number | null | undefined): string {
  const value = amount ?? 0;
  const text = Number.isInteger(value) ? value.toFixed(0) : String(value);
  return `৳${toBanglaDigits(text)}`;
}
