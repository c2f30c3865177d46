import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { SvgIcon } from '@/shared/images';
import { TabItem } from '@/shared/widgets';

import { SHORTCUT_TILES } from './homeShortcuts';

export interface CategoriesProps {
  /** Called with the pressed tile's position. */
  onCatergoryPress: (index: number) => void;
  /** Called with the tile's position as the finger lands on it, before the press. */
  onCategoryPressIn: (index: number) => void;
}

const ICON_SIZE = 40;
const MIN_TILE_WIDTH = 60;
const ROW_PADDING = 8;
/** A caption may use this much of the space beside its tile: "Openings" and "Statement" fit. */
const CAPTION_OVERHANG = 4;

/**
 * The row of shortcut tiles. They share the window's width, so that the six fit a phone's width
 * whole, captions included; on a window too narrow for tiles of 60 the row scrolls sideways.
 */
function Categories({ onCatergoryPress, onCategoryPressIn }: CategoriesProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const tileWidth = Math.max(
    MIN_TILE_WIDTH,
    Math.floor((width - 2 * ROW_PADDING) / SHORTCUT_TILES.length),
  );
  const tiles = useMemo(
    () => SHORTCUT_TILES.map(({ labelKey, icon }) => ({ title: t(labelKey), icon })),
    // Built once per language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.band}
    >
      {tiles.map(({ title, icon }, index) => (
        <TabItem
          key={title}
          title={title}
          size={tileWidth}
          captionOverhang={CAPTION_OVERHANG}
          image={<SvgIcon Svg={icon} size={ICON_SIZE} />}
          onPress={() => onCatergoryPress(index)}
          onPressIn={() => onCategoryPressIn(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `memo` skips redraws only while the parent passes the same callback, which HomeScreen ensures
 * with `useCallback`.
 */
export default memo(Categories);

const styles = StyleSheet.create({
  band: {
    flexGrow: 0,
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
  row: {
    paddingHorizontal: ROW_PADDING,
  },
});
