/*
 * Draws a bordered panel with one centred, translated line of text, stretching to whatever space
 * its parent gives it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface EmptyCardProps {
  /**
   * Merged after the panel's own style, so the caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** Stands in for a card side that has no picture. */
export function EmptyCard({ style }: EmptyCardProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.text}>{t('EWallet.emptyCard')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: ViRirevudUR.SPACING_1,
    borderColor: COLOR['Lines +Text'],
    backgroundColor: COLOR.ligthGray,
  },
  text: {
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
  },
});
