/*
 * Draws the landing screen's actions from props alone: one main button, whose title and look
 * follow loginMode, online and isBlocked, and a row of links beneath it. Both forms of the button
 * call onOpenSheet, so the parent decides what the sheet then shows. The e-wallet link appears in
 * login mode while the employee is not blocked; the support link is drawn in every state. The
 * component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
// The landing takes its widgets from their own files, not from `@/shared/widgets`: the gathering
// module would run every widget, and the icon set, before the first frame.
import { commonStyles } from '@/shared/widgets/commonStyles';
import CustomButton from '@/shared/widgets/CustomButton';

export interface LandingActionsProps {
  loginMode: boolean;
  online: boolean;
  isBlocked: boolean;
  onOpenSheet: () => void;
  onEWallet: () => void;
  onContactSupport: () => void;
}

/**
 * Serves as the button's width and also as its corner radius; a radius this much larger than half
 * the button's height gives fully rounded ends.
 */
const BUTTON_WIDTH = DIMENSIONS.defaultWidth / 2;

/** The landing screen's main button (Register or Log in) and its row of links. */
export function LandingActions({
  loginMode,
  online,
  isBlocked,
  onOpenSheet,
  onEWallet,
  onContactSupport,
}: LandingActionsProps) {
  const { t } = useTranslation();
  // Either condition alone disables the button in both modes, but the looks differ. Log in is
  // dimmed whenever it is disabled. Register turns from filled to outline when offline, and is
  // dimmed when online but blocked. The links do not read this value, so support can be reached
  // while offline.
  const disabled = !online || isBlocked;

  return (
    <View style={styles.container}>
      {loginMode ? (
        <CustomButton
          title={t('Auth.Login')}
          disabled={disabled}
          onPress={onOpenSheet}
          style={[styles.button, styles.outline, disabled && styles.dimmed]}
          buttonTextStyle={styles.whiteText}
        />
      ) : (
        <CustomButton
          title={t('Auth.Register')}
          disabled={disabled}
          onPress={onOpenSheet}
          style={[
            styles.button,
            online ? styles.filled : styles.outline,
            online && isBlocked && styles.dimmed,
          ]}
          buttonTextStyle={online ? styles.brandText : styles.whiteText}
        />
      )}
      <View style={styles.links}>
        {loginMode && !isBlocked ? (
          <Text
            accessibilityRole="link"
            style={[commonStyles.contactSupport, styles.link]}
            onPress={onEWallet}
          >
            {t('Auth.EWallet')}
          </Text>
        ) : null}
        <Text
          accessibilityRole="link"
          style={[commonStyles.contactSupport, styles.link]}
          onPress={onContactSupport}
        >
          {t('Auth.ContactSupport')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  button: {
    width: BUTTON_WIDTH,
    borderRadius: BUTTON_WIDTH,
    paddingVertical: ViRirevudUR.SPACING_14,
  },
  filled: {
    backgroundColor: COLOR.white,
  },
  outline: {
    backgroundColor: COLOR.transparent,
    borderWidth: 1.5,
    borderColor: COLOR.white,
  },
  dimmed: {
    opacity: 0.6,
  },
  brandText: {
    color: COLOR.LightYellow,
    fontWeight: '700',
  },
  whiteText: {
    color: COLOR.white,
    fontWeight: '700',
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ViRirevudUR.SPACING_LARGER,
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
  link: {
    color: COLOR.white,
  },
});
