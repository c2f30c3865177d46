/*
 * Draws the page that invites a colleague: the landing page's QR code and address, and a row that
 * opens the share panel. The panel reports the pressed tile's index to onAppPress, which hands it
 * to shareInvitation and then either raises the copied confirmation or logs the failure and picks
 * an alert for it. The panel and the confirmation are mounted only after the first frame, so the
 * panel's ref stays empty until then.
 */
import type { BottomSheetModal as BottomSheetModalMethods } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { APP_LINK, COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import type { MessageKey } from '@/shared/i18n';
import { ShareIcon } from '@/shared/icons';
import { IMAGE, SvgIcon } from '@/shared/images';
import { useAfterFirstFrame } from '@/shared/lazy';
import { BottomSheetModalProvider } from '@/shared/motion';
import { openOutside, responsiveFont } from '@/shared/utils';
import { showErrorDialog, TabBarHeightContext, TitleContainer } from '@/shared/widgets';

import { MAIL_TILE, shareInvitation, WHATSAPP_TILE } from './invitation';
import SharePanel from './SharePanel';

/**
 * Side of the square code. Its frame has no size of its own: with a border of 2 on each side it
 * measures 154 plus twice its padding.
 */
const QR_SIZE = 150;
const SHARE_ICON_SIZE = 20;

/** The alert of a failed share, chosen by the failure's text, else by the tile. */
function failureAlert(index: number, error: unknown): MessageKey | null {
  // A thrown value need not be an Error; turning it into a string keeps the text tests below from
  // failing on it.
  const text = error instanceof Error ? error.message : String(error);
  // The text test depends on letter case: openTarget throws 'whatsapp cannot be opened' when
  // nothing opens the address. The index covers the other failures of tile 0, such as openURL
  // rejecting with a text of its own.
  if (text.includes('whatsapp') || index === WHATSAPP_TILE) return 'InviteColleagues.whatsapp';
  if (text.includes('Mail') || index === MAIL_TILE) return 'InviteColleagues.mail';
  // Failures of the other tiles get no dialog: a share sheet error at index 2 that names neither
  // target ends here, and the caller only logs it.
  return null;
}

/** The landing page's QR code and address, and the panel that shares the invitation. */
export default function InviteColleaguesScreen() {
  const { t } = useTranslation();
  // Null at least until the panel is mounted, so the share row calls present() through ?. and an
  // early press does nothing.
  const panel = useRef<BottomSheetModalMethods>(null);
  const [copied, setCopied] = useState(false);
  // The confirmation stands above the tab bar, which is drawn over everything else.
  const tabBarHeight = useContext(TabBarHeightContext);
  // The share panel and the confirmation show only once asked for: the page draws first.
  const drawn = useAfterFirstFrame();

  const onAppPress = useCallback(
    async (index: number) => {
      // The panel's press handler discards this promise with void, so a rejection of
      // shareInvitation has to be dealt with here.
      try {
        const outcome = await shareInvitation(index);
        // Only the share sheet's path can report this: the WhatsApp and e-mail tiles resolve to
        // 'shared', which needs no message here. The flag stays set until the snackbar is
        // dismissed.
        if (outcome === 'copied') setCopied(true);
      } catch (error) {
        logFailure('invite share', error);
        const alert = failureAlert(index, error);
        if (alert) showErrorDialog(t('common.Error'), t(alert));
      }
    },
    [t],
  );

  // The provider has to enclose the share panel, since a bottom sheet modal registers with it in
  // order to be presented.
  return (
    <BottomSheetModalProvider>
      <View style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <TitleContainer title={t('InviteColleagues.invite')} />
          <View style={styles.column}>
            <Text style={styles.downloadApp}>{t('InviteColleagues.downloadApp')}</Text>
            <View style={styles.qrFrame}>
              <Image
                source={IMAGE.qrCodeInviteColleague}
                style={styles.qr}
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('InviteColleagues.scanQRCode')}
              />
            </View>
            <Text style={styles.scan}>{t('InviteColleagues.scanQRCode')}</Text>
            <Text
              accessibilityRole="link"
              accessibilityLabel={APP_LINK.landingPageLink}
              style={styles.link}
              onPress={() => openOutside(APP_LINK.landingPageLink, 'landing page')}
            >
              {APP_LINK.landingPageLink}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('InviteColleagues.shareLink')}
              onPress={() => panel.current?.present()}
              style={({ pressed }) => [styles.shareRow, pressed && styles.pressed]}
            >
              <SvgIcon Svg={ShareIcon} size={SHARE_ICON_SIZE} />
              <Text style={styles.shareText}>{t('InviteColleagues.shareLink')}</Text>
            </Pressable>
          </View>
        </ScrollView>
        {drawn ? (
          <>
            <SharePanel panelRef={panel} onAppPress={(index) => void onAppPress(index)} />
            {/* Above the share panel, which stays open. */}
            <Portal>
              <Snackbar
                visible={copied}
                onDismiss={() => setCopied(false)}
                wrapperStyle={{ bottom: tabBarHeight }}
                style={styles.snackbar}
              >
                {t('InviteColleagues.copied')}
              </Snackbar>
            </Portal>
          </>
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * Spread first in the text styles, so that a key written after it would win over the shared one.
 */
const text = {
  fontFamily: ViRirevudUR.FONT_PROXIMA,
} as const;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  content: {
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  column: {
    alignItems: 'center',
  },
  downloadApp: {
    ...text,
    color: COLOR.Orange,
    fontSize: responsiveFont(ViRirevudUR.FONT_H3),
    fontWeight: '600',
    marginTop: ViRirevudUR.SPACING_LARGER,
  },
  qrFrame: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    borderWidth: 2,
    borderColor: COLOR.Orange,
    borderRadius: ViRirevudUR.SPACING_5,
    padding: ViRirevudUR.SPACING_SMALLER,
  },
  qr: {
    width: QR_SIZE,
    height: QR_SIZE,
  },
  scan: {
    ...text,
    color: COLOR['Lines +Text'],
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
  link: {
    ...text,
    color: COLOR.Orange,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    textDecorationLine: 'underline',
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ViRirevudUR.SPACING_SMALLER,
    marginTop: ViRirevudUR.SPACING_LARGER,
    paddingVertical: ViRirevudUR.SPACING_SMALLER,
  },
  shareText: {
    ...text,
    color: COLOR.Orange,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.6,
  },
  snackbar: {
    backgroundColor: COLOR.BlackBlue,
  },
});
