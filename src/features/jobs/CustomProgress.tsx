import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { COLOR } from '@/shared/core';

/** The small activity indicator in the brand colour. */
export default function CustomProgress() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator size="small" color={COLOR.Orange} accessibilityLabel={t('common.loading')} />
  );
}
