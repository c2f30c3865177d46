/*
 * Draws one notification in a dialog that a Portal lifts above the screens. It keeps no state: the
 * caller hands in the record and the visibility, and both buttons only report back through
 * callbacks. The "View more" link is drawn just for the categories in OPENABLE_CATEGORIES, while
 * the caller's handler picks the route, so the two have to agree on the category names.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { CloseIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import type { NotificationRecord } from '@/shared/types/notifications';
import { responsiveFont } from '@/shared/utils';

import { DOT_SIZE } from './NotificationItem';
import { notificationTextStyles as text } from './notificationTextStyles';

export interface NotificationDialogProps {
  /**
   * Needed even while the dialog is hidden, because its fields are read on each render.
   */
  notification: NotificationRecord;
  /**
   * Both ways of dismissing from outside are switched off, so the dialog goes away when the caller
   * sets this to false.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Pressing the link does not close the dialog; the handler has to do that itself. For a category
   * such as "Benefit" the link is not drawn and this is not called.
   */
  onViewMorePress: () => void;
}

const CLOSE_SIZE = 30;
/**
 * The icon has no text, so this is the button's accessible name; the screen's tests find the
 * button by it.
 */
const CLOSE_LABEL = 'Close';

/** Categories whose notification leads to an item of the app. */
export const OPENABLE_CATEGORIES: readonly string[] = ['News', 'Discount'];

/** A notification read in full, above every screen; only its close icon dismisses it. */
export function NotificationDialog({
  notification,
  visible,
  onClose,
  onViewMorePress,
}: NotificationDialogProps) {
  const { t } = useTranslation();
  // `seen` is left out: the dot beside the title is drawn for read and unread records alike.
  const { title, content, date, notifCategory } = notification;
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="notification-dialog"
      >
        {/* The dialog restyles its first child, so the close icon stands in a row of its own. */}
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            hitSlop={ViRirevudUR.SPACING_SMALLER}
            onPress={onClose}
            style={({ pressed }) => pressed && text.pressed}
          >
            <SvgIcon Svg={CloseIcon} size={CLOSE_SIZE} />
          </Pressable>
        </View>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <View style={styles.dot} />
            <Text numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          </View>
          <Text numberOfLines={4} style={styles.text}>
            {content}
          </Text>
          <View style={styles.footer}>
            <Text style={text.date}>{date}</Text>
            {OPENABLE_CATEGORIES.includes(notifCategory) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.viewMore')}
                hitSlop={ViRirevudUR.SPACING_SMALLER}
                onPress={onViewMorePress}
                style={({ pressed }) => pressed && text.pressed}
              >
                <Text style={text.link}>{t('common.viewMore')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The dot shares DOT_SIZE with the list rows: 8 wide with a radius of 4 makes a circle. The
 * title's `flex: 1` gives it the width left beside the dot, so a long title wraps there, up to its
 * two lines.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: COLOR.white,
    borderRadius: ViRirevudUR.SPACING_MEDIUM,
    paddingTop: ViRirevudUR.SPACING_SMALL,
    paddingBottom: ViRirevudUR.SPACING_LARGE,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 0,
    paddingRight: ViRirevudUR.SPACING_SMALL,
  },
  content: {
    paddingHorizontal: ViRirevudUR.SPACING_LARGE,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR.black,
  },
  title: {
    flex: 1,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '700',
    color: COLOR.PrimaryText,
  },
  text: {
    marginTop: ViRirevudUR.SPACING_SMALL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    lineHeight: 20,
    color: COLOR.PrimaryText,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
});
