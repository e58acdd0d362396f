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
