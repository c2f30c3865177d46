import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DIMENSIONS, ViRirevudUR } from '@/shared/core';

import { Pulse } from './Pulse';

/** The special deals' placeholder: one block of a slide's size. */
export default function CustomSkeletor() {
  const { t } = useTranslation();
  return <Pulse testID="special-deals-skeleton" label={t('common.loading')} style={styles.block} />;
}

const styles = StyleSheet.create({
  block: {
    width: DIMENSIONS.defaultWidth,
    // Inside a padded section the block keeps to the section's width.
    maxWidth: '100%',
    height: DIMENSIONS.defaultWidth * 0.55,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
  },
});
