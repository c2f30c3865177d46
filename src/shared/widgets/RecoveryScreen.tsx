/*
 * Renders a centred column with an optional logo, a heading, a short message, a reload button and
 * a support link. It keeps no state and does not navigate: both actions leave through the
 * callbacks, so whoever shows this screen has to do the remounting and open support. The texts
 * come from translation keys, and the text styles build on `commonStyles`, with local entries
 * placed after them to add to or override them.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { IMAGE } from '@/shared/images';
import { responsiveFont } from '@/shared/utils';

import { commonStyles } from './commonStyles';
import CustomButton from './CustomButton';

export interface RecoveryScreenProps {
  /** Mounts the failed screen afresh. */
  onReload: () => void;
  /** Opens contact support. */
  onContactSupport: () => void;
  /** Shows the app's name mark on top, where no app bar stands above the screen. */
  showLogo?: boolean;
}

/**
 * The logo is fitted into this 160 by 48 box with `contain`, so a picture of other proportions
 * leaves free space instead of being stretched or cropped.
 */
const LOGO_WIDTH = 160;
const LOGO_HEIGHT = 48;

/** What a screen that failed to render shows instead: a reload and the way to support. */
export function RecoveryScreen({
  onReload,
  onContactSupport,
  showLogo = false,
}: RecoveryScreenProps) {
  const { t } = useTranslation();
  // One string serves as both the visible link text and its accessibility label, so the two stay
  // equal in every language.
  const support = t('Drawer.ContactSupport');
  return (
    <View style={styles.screen} testID="recovery-screen">
      {showLogo ? (
        <Image
          source={IMAGE.tandrelLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text accessibilityRole="header" style={[commonStyles.title, styles.centred]}>
        {t('common.somethingWentWrong')}
      </Text>
      <Text style={[styles.message, styles.centred]}>{t('common.screenNotShown')}</Text>
      <CustomButton title={t('common.reloadScreen')} onPress={onReload} style={styles.button} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={support}
        hitSlop={ViRirevudUR.SPACING_SMALL}
        onPress={onContactSupport}
      >
        <Text style={[commonStyles.contactSupport, styles.link]}>{support}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The column centres its children at their own width, so the button needs `alignSelf: 'stretch'`
 * to fill the row. `link` supplies the colour that `commonStyles.contactSupport` leaves open.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: ViRirevudUR.SPACING_MEDIUM,
    paddingHorizontal: ViRirevudUR.SPACING_LARGER,
    backgroundColor: COLOR.background,
  },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    marginBottom: ViRirevudUR.SPACING_MEDIUM,
  },
  centred: {
    textAlign: 'center',
  },
  message: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    lineHeight: 20,
    color: COLOR.Text,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
  link: {
    color: COLOR.Orange,
  },
});
