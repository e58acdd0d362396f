/**
 * The trial's length as the buttons and the dialog say it: hours up to 14, days (and the
 * hours left over) above. 15 to 23 hours read "0 দিন 15 ঘন্টা" and so on.
 */
export function trialValidityText(hours: number): string {
  if (hours <= 14) return `${hours} ঘন্টা`;
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  return rest === 0 ? `${days} দিন` : `${days} দিন ${rest} ঘন্টা`;
}
