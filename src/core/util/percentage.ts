/** The whole percentage of part in whole, a half rounded up, in integers only; 0 when whole is 0. */
export function percentage(part: number, whole: number): number {
  if (whole <= 0) return 0;
  return Math.floor((200 * part + whole) / (2 * whole));
}
