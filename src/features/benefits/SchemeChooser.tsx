/*
 * Draws a wrapping row of tabs, one for each scheme, and reports the slug of a pressed one through
 * `onChoose`. It keeps no choice of its own: the owner passes `activeSlug` back in, and that alone
 * decides which tab is coloured and marked as selected. Layout depends on the window width and on
 * whether there is exactly one scheme, which is set to the left instead of centred.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import type { MedicalScheme } from './medicalSchemes';

export interface SchemeChooserProps {
  schemes: readonly MedicalScheme[];
  activeSlug: string;
  onChoose: (slug: MedicalScheme['slug']) => void;
}

const BUTTON_HEIGHT = 40;
const CELL_INSET = 20;

/** The employee's medical schemes, two to a row; the active one in the brand colour. */
function SchemeChooser({ schemes, activeSlug, onChoose }: SchemeChooserProps) {
  const { width } = useWindowDimensions();
  const single = schemes.length === 1;
  // Half the window less the inset, so two cells always fit beside each other: at a width of 390
  // each is 175, and the pair leaves 40 for the grid's side padding.
  const cell = { width: width / 2 - CELL_INSET };
  return (
    <View accessibilityRole="tablist" style={[styles.grid, single ? styles.start : styles.centred]}>
      {schemes.map((scheme) => {
        const active = scheme.slug === activeSlug;
        return (
          <Pressable
            key={scheme.slug}
            accessibilityRole="tab"
            accessibilityLabel={scheme.title}
            aria-selected={active}
            onPress={active ? undefined : () => onChoose(scheme.slug)}
            style={({ pressed }) => [
              styles.button,
              cell,
              single ? styles.start : styles.centred,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.caption, active ? styles.active : styles.idle]} numberOfLines={1}>
              {scheme.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo compares props by reference, so it saves a render only while the parent passes the same
 * `schemes` array and `onChoose` function.
 */
export default memo(SchemeChooser);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_SMALLER,
  },
  start: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  centred: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  caption: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    fontWeight: '700',
  },
  active: {
    color: COLOR.Orange,
  },
  idle: {
    color: COLOR.Text,
  },
});
