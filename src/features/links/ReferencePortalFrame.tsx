/*
 * Lays out the useful links page, with a translated title above whatever content the caller passes
 * in.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { TitleContainer } from '@/shared/widgets';

/** The useful links screen's page: its title over `children`. */
export function ReferencePortalFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <TitleContainer title={t('ReferencePortal.title')} />
      {children}
    </View>
  );
}

/**
 * flex: 1 makes the page fill its parent, so a list among the children has a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
