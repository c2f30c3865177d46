/*
 * Fetches the dealer's terms as HTML and shows them in a scrolling bottom sheet. While they load,
 * the skeleton replaces the whole content, close button included. Afterwards the button is there
 * whether the load succeeded or failed, because it sits outside LoadState.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import { BottomSheetScrollView } from '@/shared/motion';
import type { DealerTerms } from '@/shared/types';
import { LoadState, useLoad } from '@/shared/widgets/load';

import { DrovikIconButton } from './DrovikIconButton';
import { DrovikServices } from './DrovikServices';
import { TermAndConditionSkeleton } from './TermAndConditionSkeleton';

export interface TermAndConditionProps {
  /** Called by the close button. */
  onClose: () => void;
}

/**
 * The row's right margin is this inset minus the content's side padding. With a padding P the two
 * add up to P + (10 - P) = 10, so the button ends 10 from the right edge whatever P is.
 */
const CLOSE_INSET = 10;
const CLOSE = 'Close';
const NO_TERMS: Partial<DealerTerms> = {};
/**
 * Kept outside the component so that useLoad is given the same function on every render.
 */
const fetchTerms = () => DrovikServices.getTermAndCondition();

/** The dealer's terms and conditions, loaded when the sheet opens. */
export function TermAndCondition({ onClose }: TermAndConditionProps) {
  const { width } = useWindowDimensions();
  const terms = useLoad(fetchTerms, NO_TERMS, { what: 'dealer terms' });

  if (terms.loading) return <TermAndConditionSkeleton />;
  return (
    <BottomSheetScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.closeRow}>
        <DrovikIconButton icon="close" accessibilityLabel={CLOSE} onPress={onClose} />
      </View>
      <LoadState load={{ ...terms, loading: false }}>
        <HtmlContent source={{ html: terms.data.content ?? '' }} contentWidth={width} />
      </LoadState>
    </BottomSheetScrollView>
  );
}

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
