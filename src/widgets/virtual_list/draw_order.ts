/** A row of the virtual window: where it starts and how tall it is (measured or estimated). */
export interface WindowRow {
  start: number;
  size: number;
}

/** How far a row lies outside the visible span; 0 for a row that shows at least in part. */
function distanceFromView(row: WindowRow, viewStart: number, viewEnd: number): number {
  const end = row.start + row.size;
  if (end <= viewStart) return viewStart - end;
  if (row.start >= viewEnd) return row.start - viewEnd;
  return 0;
}

/** The waiting row to draw first: one in view (the topmost), else the one nearest the view. */
export function nextRowToDraw<R extends WindowRow>(waiting: readonly R[], viewStart: number, viewEnd: number): R | undefined {
  let best: R | undefined;
  let bestDistance = Infinity;
  for (const row of waiting) {
    const distance = distanceFromView(row, viewStart, viewEnd);
    if (distance < bestDistance || (distance === bestDistance && best !== undefined && row.start < best.start)) {
      best = row;
      bestDistance = distance;
    }
  }
  return best;
}
