/*
 * Lays out the opened part of a benefit card from four optional texts. The first three become
 * label and value rows in a bordered block, each left out when its value counts as empty. The
 * conditions follow as HTML under their own heading, or not at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { isEmptyOrNullString } from '@/shared/utils';
import { HtmlContent } from '@/shared/html';

import LabelValueRow from './LabelValueRow';

export interface TableBenefitsContentProps {
  benefit?: string;
  refund?: string;
  annualLimits?: string;
  /** HTML. */
  condition?: string;
}

/** The body of a benefit card: its code, refund rate and annual limit, then its conditions. */
export default function TableBenefitsContent({
  benefit,
  refund,
  annualLimits,
  condition,
}: TableBenefitsContentProps) {
  const { t } = useTranslation();
  // Taken from the hook rather than read once, so the conditions are laid out anew when the window
  // changes size, for example on rotation.
  const { width } = useWindowDimensions();
  // `value` decides whether a row appears and `shown` is what it displays. They are separate
  // because the limit gets a prefix: "12,000" becomes "Rs 12,000", but an absent limit would
  // become "Rs undefined", which no longer counts as empty. A value of "-" or "0" also hides its
  // row.
  const rows = [
    { label: t('ZELT.benefits'), value: benefit, shown: benefit },
    { label: t('ZELT.refund'), value: refund, shown: refund },
    { label: t('ZELT.annualLimits'), value: annualLimits, shown: `Rs ${annualLimits}` },
  ];

  return (
    <View>
      <View style={styles.block}>
        {rows.map((row) =>
          isEmptyOrNullString(row.value) ? null : (
            <LabelValueRow key={row.label} label={row.label} value={String(row.shown)} />
          ),
        )}
      </View>
      {isEmptyOrNullString(condition) ? null : (
        <View style={styles.conditions}>
          <Text style={styles.heading}>{t('ZELT.conditions')}</Text>
          <HtmlContent
            source={{ html: String(condition) }}
            contentWidth={width}
            baseStyle={styles.html}
            tagsStyles={TAGS_STYLES}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Paragraphs get their own margins so that no gap opens above the first one under the heading. As
 * a module constant the object stays the same between renders.
 */
const TAGS_STYLES = {
  p: {
    textAlign: 'center' as const,
    color: COLOR.Text,
    marginTop: 0,
    marginBottom: ViRirevudUR.SPACING_SMALLER,
  },
};

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLOR.Text,
  },
  conditions: {
    paddingTop: ViRirevudUR.SPACING_SMALL,
  },
  heading: {
    textAlign: 'center',
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    fontWeight: '600',
    marginBottom: ViRirevudUR.SPACING_SMALLER,
  },
  html: {
    color: COLOR.Text,
    textAlign: 'center',
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 20,
  },
});
