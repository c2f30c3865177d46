/*
 * Draws the sheet from which an invitation is sent, and leaves the sending to its parent. The
 * parent opens it through `panelRef`; a press calls `onAppPress` with the tile's index, and
 * nothing here closes the sheet afterwards. Grid tiles report their position in `SHARE_GRID`,
 * while Nearby Share, which stands outside the grid, reports its own index of -1.
 */
import type {
  BottomSheetBackdropProps,
  BottomSheetModal as BottomSheetModalMethods,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { SvgIcon } from '@/shared/images';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView } from '@/shared/motion';
import { responsiveFont } from '@/shared/utils';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle, TabItem } from '@/shared/widgets';

import { NEARBY_SHARE_TILE, SHARE_GRID, type ShareTile } from './shareTiles';

/**
 * Two heights the sheet rests at: a quarter of the space it has, and 450 points. `OPEN_AT` is a
 * position in this list, so 1 opens it at 450.
 */
const SNAP_POINTS = ['25%', 450];
const OPEN_AT = 1;
const PICTURE_SIZE = 50;
const TILE_WIDTH = 70;
const NEARBY_WIDTH = 90;

export interface SharePanelProps {
  panelRef: RefObject<BottomSheetModalMethods | null>;
  /**
   * Gets -1 for Nearby Share, else the tile's position in the grid.
   */
  onAppPress: (index: number) => void;
}

// A tap on the page around the panel closes it; screen readers offer it as the panel's close control.
const CLOSE_LABEL = 'Close';

/**
 * Shown in full from the lower stop (0) upwards and faded out as the sheet closes (-1). The fixed
 * props follow the spread so that they win over what the sheet passes.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={CLOSE_LABEL}
    />
  );
}

/**
 * Kept at module level so that its identity is stable; a function made on each render would count
 * as a new component and remount the backdrop.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;

/**
 * Blank tiles are excluded by type, so whatever is not a drawing must have a `picture`.
 */
function TileImage({ tile }: { tile: Exclude<ShareTile, { kind: 'blank' }> }) {
  return tile.kind === 'drawing' ? (
    <SvgIcon Svg={tile.drawing} size={PICTURE_SIZE} />
  ) : (
    <Image source={tile.picture} style={styles.picture} accessibilityIgnoresInvertColors />
  );
}

/** The share panel: Nearby Share above a grid of targets, all with the same invitation. */
export default function SharePanel({ panelRef, onAppPress }: SharePanelProps) {
  const { t } = useTranslation();
  // With dynamic sizing off, the sheet adds no stop of its own for the content's height, so
  // `OPEN_AT` keeps pointing at 450. Content panning is off, which leaves drags on the tiles to
  // the scroll view; the handle still moves the sheet. The grid's index is also the action:
  // `shareInvitation` expects WhatsApp at 0 and mail at 4, so reordering `SHARE_GRID` means
  // changing those constants too.
  return (
    <BottomSheetModal
      ref={panelRef}
      index={OPEN_AT}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleComponent={SheetHandle}
      handleIndicatorStyle={styles.handle}
      {...SHEET_ACCESSIBILITY}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="share-panel"
      >
        <Text style={styles.title}>{t('common.tandrelApp')}</Text>
        <View style={styles.nearbyRow}>
          <TabItem
            size={NEARBY_WIDTH}
            title={t(NEARBY_SHARE_TILE.caption)}
            image={<SvgIcon Svg={NEARBY_SHARE_TILE.drawing} size={PICTURE_SIZE} />}
            onPress={() => onAppPress(NEARBY_SHARE_TILE.index)}
          />
          <Text style={styles.nearbyText}>{t('InviteColleagues.shareInstantly')}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.grid}>
          {SHARE_GRID.map((tile, index) =>
            tile.kind === 'blank' ? (
              <View key={index} style={styles.blank} />
            ) : (
              <View key={index} style={styles.cell}>
                <TabItem
                  size={TILE_WIDTH}
                  title={t(tile.caption)}
                  image={<TileImage tile={tile} />}
                  onPress={() => onAppPress(index)}
                />
              </View>
            ),
          )}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Cells and blanks are a quarter wide, so the eight entries make two rows of four. The blanks fill
 * places 6 and 7; without them `space-between` would push the last two tiles to opposite edges.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: ViRirevudUR.SPACING_MEDIUM,
    borderTopRightRadius: ViRirevudUR.SPACING_MEDIUM,
  },
  handle: {
    backgroundColor: COLOR['Lines +Text'],
    width: ViRirevudUR.SPACING_BURGER,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  title: {
    color: COLOR.black,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H3),
    fontWeight: '600',
    marginTop: ViRirevudUR.SPACING_SMALLER,
  },
  nearbyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: ViRirevudUR.SPACING_SMALL,
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  nearbyText: {
    flex: 1,
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    lineHeight: 17,
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: COLOR.Text,
    marginVertical: ViRirevudUR.SPACING_MEDIUM,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    rowGap: ViRirevudUR.SPACING_MEDIUM,
  },
  cell: {
    width: '25%',
    alignItems: 'center',
  },
  blank: {
    width: '25%',
    height: TILE_WIDTH,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
});
