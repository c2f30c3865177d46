/*
 * Fills the space it is given with a centred car glyph above a translated message. It takes no
 * props and offers no action, and the outer view is one accessible element, so a screen reader
 * meets it as a single alert.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { MaterialGlyph } from '@/shared/icons';

/** What the price list shows when the catalogue cannot be reached from this build. */
export function CatalogueUnavailable() {
  const { t } = useTranslation();
  return (
    <View style={styles.area} accessibilityRole="alert" accessible>
      <MaterialGlyph name="car-off" size={48} color={COLOR.Gray} />
      <Text style={styles.text}>{t('common.priceListUnavailable')}</Text>
    </View>
  );
}

/**
 * The bottom padding raises the centred group above the true middle by half its size.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_48,
    paddingBottom: ViRirevudUR.SPACING_120,
  },
  text: {
    marginTop: ViRirevudUR.SPACING_SMALL,
    textAlign: 'center',
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    color: COLOR.Text,
  },
});
