/** One notification to show. */
export interface ReceivedNotification {
  id: number;
  title?: string;
  body?: string;
  imageUrl?: string;
  /** JSON text handed back when the notification is tapped. */
  payload?: string;
}
