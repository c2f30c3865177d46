/*
 * Fetches an HTML document when mounted and shows it in a scrolling sheet with a close button. A
 * skeleton stands in until the request settles, whether it succeeds or fails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logFailure, ViRirevudUR } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import { BottomSheetScrollView } from '@/shared/motion';

import { DrovikIconButton } from './DrovikIconButton';
import { DrovikServices } from './DrovikServices';
import { TermAndConditionSkeleton } from './TermAndConditionSkeleton';

export interface TermAndConditionProps {
  /** Called by the close button. */
  onClose: () => void;
}

const CLOSE_INSET = 10;
const CLOSE = 'Close';

/** The dealer's terms and conditions, loaded when the sheet opens. */
export function TermAndCondition({ onClose }: TermAndConditionProps) {
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    // The failure handler logs and lets the chain resolve, so `finally` ends the loading in both
    // cases. After a failure the sheet is empty but can still be closed with its button.
    DrovikServices.getTermAndCondition()
      .then(
        (terms) => {
          if (live) setHtml(terms.content ?? '');
        },
        (failure: unknown) => logFailure('dealer terms', failure),
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  if (loading) return <TermAndConditionSkeleton />;
  return (
    <BottomSheetScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.closeRow}>
        <DrovikIconButton icon="close" accessibilityLabel={CLOSE} onPress={onClose} />
      </View>
      <HtmlContent source={{ html }} contentWidth={width} />
    </BottomSheetScrollView>
  );
}

/**
 * The row's negative margin cancels the content's side padding, which puts the button CLOSE_INSET
 * from the edge. With a padding of 24, for example, 10 - 24 = -14, and 24 - 14 leaves 10.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_48,
  },
  closeRow: {
    alignItems: 'flex-end',
    paddingTop: CLOSE_INSET,
    marginRight: CLOSE_INSET - ViRirevudUR.SPACING_MEDIUM,
  },
});
