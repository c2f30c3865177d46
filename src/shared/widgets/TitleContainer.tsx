/*
 * Draws a row holding the title, marked as a header for screen readers, with a rule along its
 * bottom edge. When `showArrowBack` is set, a pressable arrow comes first, named by the translated
 * `common.back` text, and its press goes straight to the caller's handler. The component holds no
 * state, so the props alone decide what shows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { BlackArrowBack } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';

import { responsiveFont } from '@/shared/utils';

export interface TitleContainerProps {
  title?: string;
  /** Shows a back arrow before the title. */
  showArrowBack?: boolean;
  /** Called when the arrow is pressed; the heading does not navigate by itself. */
  onBackPress?: () => void;
}

/**
 * The picture alone is a small target; `hitSlop` on the pressable around it widens the area that
 * takes presses without moving the layout.
 */
const ARROW_SIZE = 16;

/** A page heading with an optional back arrow, over a thin rule. */
export default function TitleContainer({
  title,
  showArrowBack = false,
  onBackPress,
}: TitleContainerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {showArrowBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          hitSlop={ViRirevudUR.SPACING_SMALL}
          onPress={onBackPress}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        >
          <SvgIcon Svg={BlackArrowBack} size={ARROW_SIZE} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps inside the row beside the arrow, which stays at the
 * row's lower end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_MEDIUM,
    borderBottomWidth: ViRirevudUR.SPACING_1,
    borderBottomColor: COLOR['Lines +Text'],
  },
  arrow: {
    alignSelf: 'flex-end',
    marginBottom: ViRirevudUR.SPACING_SMALL,
    marginRight: ViRirevudUR.SPACING_LARGE,
  },
  pressed: {
    opacity: 0.5,
  },
  title: {
    flexShrink: 1,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '600',
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    marginBottom: ViRirevudUR.SPACING_SMALLER,
  },
});
