import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import TitleContainer from '@/shared/widgets/TitleContainer';

/** The notifications screen's page: its title over `children`. */
export function NotificationFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <TitleContainer title={t('Notification.notifications')} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    // The app bar's rounded band covers the top of the screen.
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    backgroundColor: COLOR.background,
  },
});
