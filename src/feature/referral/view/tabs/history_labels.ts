/** The theme colour a status is drawn in. */
export type StatusTone = 'success' | 'error' | 'warning';

export interface StatusLabel {
  label: string;
  tone: StatusTone;
}

/** A completed commission says so; any other status shows its own wording. */
export function commissionStatus(status: string): StatusLabel {
  return status.toLowerCase() === 'completed' ? { label: 'সম্পন্ন', tone: 'success' } : { label: status, tone: 'warning' };
}

export function withdrawStatus(status: string): StatusLabel {
  const key = status.toLowerCase();
  if (key === 'completed' || key === 'approved') return { label: 'সম্পন্ন', tone: 'success' };
  if (key === 'rejected' || key === 'cancelled') return { label: 'বাতিল', tone: 'error' };
  return { label: 'পেন্ডিং', tone: 'warning' };
}

/** "bkash" reads "Bkash"; an empty method stays empty. */
export function _methodLabel(method: string): string {
  return method === '' ? '' : method.charAt(0).toUpperCase() + method.slice(1);
}

export interface ScrollPosition {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

const NEAR_END_PX = 200;
const extentOf = (p: ScrollPosition) => p.scrollHeight - p.clientHeight;

/** The commission list asks on any scroll within 200 px of its end. */
export function commissionWantsNextPage(p: ScrollPosition): boolean {
  return p.scrollTop >= extentOf(p) - NEAR_END_PX;
}

/** The withdraw list asks only once it has been scrolled and can scroll at all. */
export function withdrawWantsNextPage(p: ScrollPosition): boolean {
  const extent = extentOf(p);
  return p.scrollTop > 0 && extent > 0 && p.scrollTop >= extent - NEAR_END_PX;
}
