import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { SvgIcon } from '@/shared/images';
import type { UserReactions } from '@/shared/types';
import { responsiveFont } from '@/shared/utils';

import { REACTION_SIZE, REACTIONS, reactionLabelKey } from './reactions';

export interface ReactionContainerProps {
  reactions: UserReactions;
}

/**
 * The counts of the seven reactions in a row that scrolls sideways. A count sent as a list
 * (nobody gave that reaction) hides its reaction; an absent one shows the drawing alone.
 */
function ReactionContainer({ reactions }: ReactionContainerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { maxWidth: width - 40 }]}
      contentContainerStyle={styles.row}
      testID="reaction-counts"
    >
      {REACTIONS.map(({ key, Icon }) => {
        const label = t(reactionLabelKey(key));
        const count = reactions[key];
        if (Array.isArray(count)) return null;
        const shown = count === undefined || count === null ? '' : String(count);
        return (
          <View
            key={key}
            style={styles.count}
            accessible
            // A drawing with its count: an image to screen readers, named by both.
            accessibilityRole="image"
            accessibilityLabel={shown ? `${label} ${shown}` : label}
          >
            <SvgIcon Svg={Icon} size={REACTION_SIZE} />
            {shown ? <Text style={styles.number}>{shown}</Text> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * memo compares `reactions` by reference: new counts need a new object, as one changed in place
 * would not redraw the row.
 */
export default memo(ReactionContainer);

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
  },
  row: {
    alignItems: 'center',
  },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: ViRirevudUR.SPACING_SMALL,
  },
  number: {
    marginLeft: ViRirevudUR.SPACING_TINY,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    color: COLOR.black,
  },
});
