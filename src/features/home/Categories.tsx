import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { SvgIcon } from '@/shared/images';
import { TabItem } from '@/shared/widgets';

import { SHORTCUT_TILES } from './homeShortcuts';

export interface CategoriesProps {
  /** Called with the pressed tile's position. */
  onCatergoryPress: (index: number) => void;
  /** Called with the tile's position as the finger lands on it, before the press. */
  onCategoryPressIn?: (index: number) => void;
}

const ICON_SIZE = 40;
const TILE_WIDTH = 60;
const WIDE_TILE_WIDTH = 80;

/** The row of shortcut tiles, scrolling sideways. */
function Categories({ onCatergoryPress, onCategoryPressIn }: CategoriesProps) {
  const { t, i18n } = useTranslation();
  const tiles = useMemo(() => {
    const statements = t('Statements.title');
    return SHORTCUT_TILES.map(({ labelKey, icon }) => {
      const title = t(labelKey);
      return { title, icon, width: title === statements ? WIDE_TILE_WIDTH : TILE_WIDTH };
    });
    // Built once per language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [i18n.language]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.band}
    >
      {tiles.map(({ title, icon, width }, index) => (
        <TabItem
          key={title}
          title={title}
          size={width}
          image={<SvgIcon Svg={icon} size={ICON_SIZE} />}
          onPress={() => onCatergoryPress(index)}
          onPressIn={onCategoryPressIn ? () => onCategoryPressIn(index) : undefined}
        />
      ))}
    </ScrollView>
  );
}

export default memo(Categories);

const styles = StyleSheet.create({
  band: {
    flexGrow: 0,
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
  row: {
    gap: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
