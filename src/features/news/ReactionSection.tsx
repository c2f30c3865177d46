/*
 * Draws the reaction picker and reports presses to its parent, keeping no state of its own. The
 * buttons come from `REACTIONS`, the same list the counts row uses, so both show the same drawings
 * in the same order. A press hands its key to `onPress`; the parent sends it and sets `busy`
 * meanwhile, which dims the panel and disables its buttons.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { CloseIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import type { ReactionKey } from '@/shared/types';

import { REACTION_SIZE, REACTIONS, reactionLabelKey } from './reactions';

export interface ReactionSectionProps {
  /** Called with the pressed reaction. */
  onPress: (reaction: ReactionKey) => void;
  /**
   * Stays available while `busy`: the close button is neither disabled nor dimmed.
   */
  onClose: () => void;
  /** A reaction is being sent: the buttons show as dimmed and take no press. */
  busy?: boolean;
}

const PANEL_WIDTH = 225;
/**
 * The frame is padded by half of this, 12.5, at the top and left, so the button placed at 0, 0 has
 * its centre exactly on the panel's corner. Half the size is also its radius, which makes it
 * round.
 */
const CLOSE_SIZE = 25;

/** The reaction picker: seven reaction buttons and a round close button on the panel's corner. */
function ReactionSection({ onPress, onClose, busy = false }: ReactionSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID="reaction-picker">
      <View style={[styles.panel, busy && styles.busy]}>
        {REACTIONS.map(({ key, Icon }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={t(reactionLabelKey(key))}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            hitSlop={4}
            onPress={() => onPress(key)}
            style={({ pressed }) => [styles.reaction, pressed && styles.pressed]}
          >
            <SvgIcon Svg={Icon} size={REACTION_SIZE} />
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('News.closeReactions')}
        hitSlop={8}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <SvgIcon Svg={CloseIcon} size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The memo skips a redraw only while `onPress` and `onClose` keep their identity, so a parent
 * should pass stable callbacks.
 */
export default memo(ReactionSection);

/**
 * The close button's elevation, 5, is above the panel's 4, so Android draws it over the panel.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: CLOSE_SIZE / 2,
    paddingLeft: CLOSE_SIZE / 2,
  },
  panel: {
    width: PANEL_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_SMALLER,
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  busy: { opacity: 0.5 },
  reaction: {
    padding: ViRirevudUR.SPACING_TINY,
  },
  pressed: { opacity: 0.6 },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 5,
  },
});
