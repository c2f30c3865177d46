import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { SearchSvg } from '@/shared/icons';
import { responsiveFont } from '@/shared/utils';

export interface SearchVendorProps {
  /** Called on a press anywhere in the box. */
  onFocus: () => void;
  /** Called as the finger lands, before the press. */
  onPressIn?: () => void;
}

/** Looks like a search field and opens the vendor search; nothing is typed here. */
function SearchVendor({ onFocus, onPressIn }: SearchVendorProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Home.SearchVendor')}
      onPress={onFocus}
      onPressIn={onPressIn}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{t('Home.SearchVendor')}</Text>
      <SearchSvg />
    </Pressable>
  );
}

/**
 * Takes one prop, so it draws again only for a new onFocus function or a change of language.
 */
export default memo(SearchVendor);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
    borderWidth: 1,
    borderColor: COLOR['Lines +Text'],
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.white,
  },
  pressed: { opacity: 0.7 },
  text: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    color: COLOR.Text,
  },
});
