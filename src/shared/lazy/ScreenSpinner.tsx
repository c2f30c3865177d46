import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/constants';

/** What a screen shows while its code arrives, when it has no skeleton of its own. */
export function ScreenSpinner() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={COLOR.Orange}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.background,
  },
});
