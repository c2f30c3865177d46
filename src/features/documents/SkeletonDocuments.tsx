/*
 * Stands in for the list with three bars separated by the same gap as the real cards, and reads to
 * assistive technology as one loading indicator.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { PulsingBar } from '@/shared/widgets';

import ItemSeparator from './ItemSeparator';

const BLOCKS = [0, 1, 2] as const;
/**
 * Near the card's minimum height of 129, so the first cards land about where the blocks were.
 */
const BLOCK_HEIGHT = 130;

/** Three pulsing card shapes in place of the documents while they load. */
export default function SkeletonDocuments() {
  const { t } = useTranslation();
  return (
    <View
      testID="documents-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={styles.list}
    >
      {BLOCKS.map((block) => (
        <Fragment key={block}>
          {block > 0 ? <ItemSeparator /> : null}
          <PulsingBar height={BLOCK_HEIGHT} radius={ViRirevudUR.SPACING_5} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
  },
});
