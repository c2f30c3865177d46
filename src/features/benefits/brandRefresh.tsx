import { RefreshControl } from 'react-native';

import { COLOR } from '@/shared/core';

/** The pull-to-refresh control of a scheme list, spinning in the brand colour. */
export function brandRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[COLOR.Orange]}
      tintColor={COLOR.Orange}
    />
  );
}
