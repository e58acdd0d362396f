/**
 * Minutes with exactly one decimal, from whole seconds: tenths are seconds ÷ 6 rounded half up,
 * so 210 s reads "3.5" and 1200 s "20.0" on every engine.
 */
export function elapsedMinutesText(elapsedSeconds: number): string {
  const tenths = Math.floor((Math.max(0, Math.round(elapsedSeconds)) + 3) / 6);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}
