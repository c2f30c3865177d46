import { Fragment } from 'react';
import { View } from 'react-native';

import { NotificationSeparator } from './NotificationSeparator';
import { NotificationSkeleton } from './NotificationSkeleton';

const SKELETON_ROWS = [0, 1, 2, 3];

/** Four grey rows in place of the list while it loads. */
export function NotificationListSkeleton() {
  return (
    <View testID="notification-skeleton">
      {SKELETON_ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <NotificationSeparator /> : null}
          <NotificationSkeleton />
        </Fragment>
      ))}
    </View>
  );
}
