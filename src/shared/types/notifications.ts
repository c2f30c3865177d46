/** One received notification, as kept in the stored list "notifications". */
export interface NotificationRecord {
  title: string;
  content: string;
  notifId: number | string;
  notifCategory: string;
  date: string;
  seen: boolean;
  /** Only on records imported from the iOS delivered list. */
  identifier?: string;
}
