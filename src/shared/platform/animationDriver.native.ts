import { Platform } from 'react-native';

/** Whether animations may run on the native driver: the phone's animations run there. */
export const USE_NATIVE_DRIVER = true;

/**
 * Whether a screen may draw in two frames (its frame and headings, then its heavy parts): yes,
 * unless animations are switched off (the mode React Native offers for automated tests), where
 * every screen draws whole at once.
 */
export const DRAWS_IN_STAGES = !(Platform.constants as { isDisableAnimations?: boolean })
  .isDisableAnimations;
