/*
 * Draws two translated lines of text, one under the other, with no props or state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

/** The two-line notice above the scheme tables. */
export default function MedicalMembersText() {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={[styles.line, styles.first]}>{t('ZELT.onlyZELTMembers')}</Text>
      <Text style={[styles.line, styles.second]}>{t('ZELT.allRegistered')}</Text>
    </View>
  );
}

/**
 * Both lines share the first style; the other two add what differs, a heavier weight for the first
 * line and a larger gap below the second.
 */
const styles = StyleSheet.create({
  line: {
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 18,
  },
  first: {
    fontWeight: '600',
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  second: {
    marginBottom: ViRirevudUR.SPACING_LARGE,
  },
});
