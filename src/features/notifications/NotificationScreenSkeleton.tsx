import { NotificationFrame } from './NotificationFrame';
import { NotificationListSkeleton } from './NotificationListSkeleton';

/** The notifications screen while its code arrives: the same page as while its list loads. */
export function NotificationScreenSkeleton() {
  return (
    <NotificationFrame>
      <NotificationListSkeleton />
    </NotificationFrame>
  );
}
