/*
 * Loads the territorial limits of the Tuvel scheme and shows them as an optional heading above an
 * HTML text. One load result drives both the frame, which gets a centred spinner as its
 * placeholder, and the scroll area, whose pull gesture requests the limits again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { TerritorialLimitsAnswer } from '@/shared/types';
import { useLoad } from '@/shared/widgets/load';

import BrandSpinner from './BrandSpinner';
import { cellText } from './cellText';
import RefreshableScroll from './RefreshableScroll';
import SchemeHtmlText from './SchemeHtmlText';
import SchemeTableFrame from './SchemeTableFrame';
import { TuvelServices } from './TuvelServices';

const NO_LIMITS: TerritorialLimitsAnswer = {};
/**
 * It depends on no prop or state, so one function at module level keeps its identity across
 * renders without useCallback.
 */
const fetchLimits = () => TuvelServices.getTerritorialLimits();

/** Where the Tuvel scheme covers treatment. */
export default function TerritorialLimitsScreen() {
  const load = useLoad(fetchLimits, NO_LIMITS, { what: 'territorial limits' });
  const { data, refreshing, refresh } = load;
  // Undefined for the initial empty answer, hence the optional chaining wherever it is read below.
  const limits = data.limits_territory_table;
  // An empty text is falsy below, so no header with its margin is drawn above the HTML text.
  const heading = cellText(limits?.territorial_limits);

  return (
    <SchemeTableFrame
      load={load}
      placeholder={
        <View style={styles.loading}>
          <BrandSpinner />
        </View>
      }
    >
      <RefreshableScroll refreshing={refreshing} onRefresh={refresh}>
        {heading ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
        ) : null}
        <SchemeHtmlText html={limits?.geographical_treatment_limits} />
      </RefreshableScroll>
    </SchemeTableFrame>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    justifyContent: 'center',
    paddingBottom: ViRirevudUR.SPACING_120,
  },
  heading: {
    marginBottom: ViRirevudUR.SPACING_SMALLER,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    fontWeight: '600',
  },
});
