export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** A notification the system delivered and still lists. */
export interface DeliveredNotification {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  date: number;
}
