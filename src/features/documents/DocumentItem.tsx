/*
 * Draws one document as a card whose texts come ready from the parent and whose only control hands
 * the press back through a callback. It keeps no state: fetching and the download itself stay
 * outside, so the card shows just what its props say.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { DownloadIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { responsiveFont } from '@/shared/utils';

export interface DocumentItemProps {
  title?: string;
  description?: string;
  date?: string;
  /**
   * Takes no argument, so the parent must bind the document in the function it passes.
   */
  onDownloadPress: () => void;
}

const ICON_SIZE = 33;
/**
 * A minimum, so larger text can stretch the card; the placeholder's blocks are 130 high, close to
 * this, which keeps the layout nearly still when the list replaces them.
 */
const CARD_MIN_HEIGHT = 129;

/** One document: its title, description and publication date, and the download button. */
function DocumentItem({ title, description, date, onDownloadPress }: DocumentItemProps) {
  const { t } = useTranslation();
  // The button carries the title as its accessibility label because the icon has no text; the
  // screen's tests find a document's button by that label.
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {description}
      </Text>
      <View style={styles.footer}>
        <View style={styles.added}>
          <Text style={styles.addedLabel}>{t('Documents.added')}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={t('Documents.PdfFiles')}
          hitSlop={ViRirevudUR.SPACING_SMALLER}
          onPress={onDownloadPress}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <SvgIcon Svg={DownloadIcon} size={ICON_SIZE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Memo compares the props shallowly, so a new onDownloadPress function redraws the card even when
 * its texts are the same.
 */
export default memo(DocumentItem);

const text = {
  fontFamily: ViRirevudUR.FONT_PROXIMA,
} as const;

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: ViRirevudUR.SPACING_5,
    backgroundColor: COLOR['LightYellow10%'],
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    paddingVertical: ViRirevudUR.SPACING_NORMAL,
    gap: ViRirevudUR.SPACING_SMALLER,
  },
  title: {
    ...text,
    color: COLOR.Orange,
    fontSize: responsiveFont(ViRirevudUR.FONT_H3),
    fontWeight: '700',
  },
  description: {
    ...text,
    color: COLOR.Orange,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '600',
    lineHeight: 19,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  added: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ViRirevudUR.SPACING_5,
  },
  addedLabel: {
    ...text,
    color: COLOR.PrimaryText,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    fontWeight: '600',
  },
  date: {
    ...text,
    color: COLOR.Text,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
  },
  pressed: {
    opacity: 0.6,
  },
});
