import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface BrandSpinnerProps {
  size?: 'small' | 'large';
}

/** A spinner in the brand colour near the top of the space it stands in. */
export default function BrandSpinner({ size = 'large' }: BrandSpinnerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size={size}
        color={COLOR.Orange}
        accessibilityLabel={t('common.loading')}
        testID="benefits-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: ViRirevudUR.SPACING_BURGER,
  },
});
