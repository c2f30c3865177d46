import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the side menu's frame does not scroll: nothing to keep. */
export function useNoSidewaysScroll(_frame: RefObject<View | null>): void {}
