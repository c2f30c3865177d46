/*
 * Draws one row of the notification list from a record and reports a press on its link. The row
 * holds no state and does not know its place in the list: the list binds the index into the
 * callback, and the dot goes once the record comes back with `seen` set.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { NotificationRecord } from '@/shared/types/notifications';
import { responsiveFont } from '@/shared/utils';

import { notificationTextStyles as text } from './notificationTextStyles';

export interface NotificationItemProps {
  notification: NotificationRecord;
  /**
   * Called without arguments, so the caller has to bind which row it means.
   */
  onViewMorePress: () => void;
}

/**
 * The dialog draws its dot with this size too, so a change here shows in both places.
 */
export const DOT_SIZE = 8;

/** One row of the notification list: unseen dot, title and text, date and "View more". */
export function NotificationItem({ notification, onViewMorePress }: NotificationItemProps) {
  const { t } = useTranslation();
  // `date` is text ready for display, such as "05 Mar 24", and is shown as it is.
  const { title, content, date, seen } = notification;
  return (
    <View style={styles.row}>
      <View style={styles.dotColumn}>
        {seen ? null : <View style={styles.dot} testID="notification-unseen" />}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.text}>{`${title}: ${content}`}</Text>
        <View style={styles.footer}>
          <Text numberOfLines={2} style={[text.date, styles.date]}>
            {date}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.viewMore')}
            accessibilityHint={title}
            hitSlop={ViRirevudUR.SPACING_SMALLER}
            onPress={onViewMorePress}
            style={({ pressed }) => pressed && text.pressed}
          >
            <Text style={text.link}>{t('common.viewMore')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dot's column keeps its width when the dot is absent, so the texts of seen and unseen rows
 * line up. The date may shrink, which leaves room for the link beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: ViRirevudUR.SPACING_NORMAL,
  },
  dotColumn: {
    width: DOT_SIZE + ViRirevudUR.SPACING_SMALLER,
    paddingTop: ViRirevudUR.SPACING_EXTRA_SMALL,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLOR['Primary Red'],
  },
  body: {
    flex: 1,
  },
  text: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    lineHeight: 20,
    color: COLOR.PrimaryText,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_SMALLER,
  },
  date: {
    flexShrink: 1,
    marginRight: ViRirevudUR.SPACING_SMALL,
  },
});
