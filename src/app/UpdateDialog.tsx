/*
 * Draws the content of the update sheet from one `appVersion` object, which decides the message,
 * whether a close button exists and which store address is opened. The rules for closing and for
 * the address come from `versionRules`; this component applies their answers and keeps no state of
 * its own. Closing is handed to the caller through `onClosePress`, while updating is handled here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearStorage, COLOR, ViRirevudUR } from '@/shared/core';
import { CloseIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { openOutside } from '@/shared/utils';
import type { AppVersionInfo } from '@/shared/types/auth';

import { canCloseUpdate, storeUrlFor } from './versionRules';

export interface UpdateDialogProps {
  appVersion: AppVersionInfo;
  /**
   * Reachable only through the close button, so it is never called while `canCloseUpdate` refuses
   * this version; the update button does not call it either.
   */
  onClosePress: () => void;
}

/** The update sheet's content: close button (when allowed), title, message and "Update now". */
export function UpdateDialog({ appVersion, onClosePress }: UpdateDialogProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Only undefined and null fall back to the translated text; an empty string counts as a message
  // and is shown as it is.
  const message =
    appVersion.updateMessage === undefined || appVersion.updateMessage === null
      ? t('Auth.newVersion')
      : appVersion.updateMessage;

  const onUpdate = () => {
    // Runs before the store page is requested, so the clearing does not depend on that page
    // opening.
    clearStorage();
    const url = storeUrlFor(appVersion);
    openOutside(url, 'update: store page', 'store');
  };

  // The insets add to the fixed spacing: a top inset of 47 gives 63 of padding, and a bottom inset
  // of 0 still leaves 32.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 32 }]}
    >
      <View style={styles.closeRow}>
        {canCloseUpdate(appVersion) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClosePress}
          >
            <SvgIcon Svg={CloseIcon} size={25} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Auth.updateApp')}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Auth.update')}
        onPress={onUpdate}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{t('Auth.update')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` spreads the close row, the texts and the button over the full height. The close
 * row's `minHeight` equals the icon's size of 25, so the row keeps its height, and the texts their
 * place, when there is no close button.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: ViRirevudUR.SPACING_LARGE,
    backgroundColor: COLOR.white,
  },
  closeRow: { minHeight: 25, alignItems: 'flex-end' },
  texts: { gap: ViRirevudUR.SPACING_MEDIUM },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_35,
    fontWeight: '600',
    color: COLOR.black,
  },
  message: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H3,
    fontWeight: '500',
    lineHeight: 26,
    color: COLOR.Text,
  },
  button: {
    alignSelf: 'stretch',
    height: 55,
    borderRadius: 30,
    backgroundColor: COLOR.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    fontWeight: '600',
    color: COLOR.white,
  },
});
