import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import LoadFailure from './LoadFailure';
import type { Load } from './useLoad';

/**
 * Where a load stands: `loading` shows the placeholder in place of everything else, `loaded`
 * says the children show an answer (an empty one included), `failed` that the last load failed,
 * and `reload` is the retry.
 */
export type LoadView = Pick<Load<unknown>, 'loading' | 'loaded' | 'failed' | 'reload'>;

export interface LoadStateProps {
  load: LoadView;
  /**
   * The failure's text; "An error has occurred" unless given, and "Could not refresh" for the
   * notice above what loaded before unless given.
   */
  message?: string;
  /** What stands in while loading; a spinner in the brand colour unless given. */
  placeholder?: ReactNode;
  /** Applied to the failure and to the notice (margins to line them up with the content). */
  failureStyle?: StyleProp<ViewStyle>;
  /** What a load that succeeded shows. */
  children: ReactNode;
}

/**
 * The one way a loaded area tells where its load stands: the placeholder while it runs; a failed
 * first load as a failure with a retry, never as the area's empty text; a failed later load as a
 * notice above what loaded before, which stays.
 */
export default function LoadState({
  load: { loading, loaded, failed, reload: onRetry },
  message,
  placeholder,
  failureStyle,
  children,
}: LoadStateProps) {
  if (loading) {
    return (
      placeholder ?? (
        <View style={styles.spinner}>
          <ActivityIndicator color={COLOR.Orange} accessibilityLabel="Loading" />
        </View>
      )
    );
  }
  if (failed && !loaded) {
    return <LoadFailure onRetry={onRetry} message={message} style={failureStyle} />;
  }
  return (
    <>
      {failed ? (
        <LoadFailure kept onRetry={onRetry} message={message} style={failureStyle} />
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ViRirevudUR.SPACING_LARGEST,
  },
});
