/*
 * Shows one useful link as a card, with its title, a rule and then an icon beside the address. The
 * card keeps no state and opens nothing itself: a press on the address passes the link to
 * onLinkPress, and the parent decides what happens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { LinkIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { responsiveFont } from '@/shared/utils';

/**
 * Also the height of the loading blocks in LinkSkeletor, so a change here moves both.
 */
export const LINK_CARD_HEIGHT = 111;
const ICON_SIZE = 16;

export interface LinkItemProps {
  title: string;
  link: string;
  /**
   * Receives the same link text that is shown, unchanged.
   */
  onLinkPress: (link: string) => void;
}

/** One useful link: its name over a rule, and its address, which alone opens it. */
export default function LinkItem({ title, link, onLinkPress }: LinkItemProps) {
  // The press handler sits on the address text alone, so the title, icon and card surface do not
  // react. No line limit is set, so a long address wraps and stays readable in full.
  return (
    <Card mode="elevated" style={styles.card}>
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <SvgIcon Svg={LinkIcon} size={ICON_SIZE} style={styles.icon} />
          <Text
            accessibilityRole="link"
            accessibilityLabel={link}
            style={styles.link}
            onPress={() => onLinkPress(link)}
          >
            {link}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The block has a minimum height, not a fixed one, so a wrapped address makes the card taller than
 * 111. flexShrink on the link keeps the text within the row beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: ViRirevudUR.SPACING_15,
    marginHorizontal: ViRirevudUR.SPACING_2,
  },
  block: {
    minHeight: LINK_CARD_HEIGHT,
    justifyContent: 'space-between',
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingVertical: ViRirevudUR.SPACING_NORMAL,
  },
  title: {
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H3),
    fontWeight: '600',
  },
  rule: {
    height: ViRirevudUR.SPACING_1,
    backgroundColor: COLOR['Lines +Text15%'],
    marginVertical: ViRirevudUR.SPACING_SMALLER,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: ViRirevudUR.SPACING_SMALLER,
  },
  link: {
    flexShrink: 1,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
