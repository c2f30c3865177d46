import { useTranslation } from 'react-i18next';

import { InformationDialog } from '@/shared/widgets';

export interface OpenSettingDialogProps {
  isVisible: boolean;
  onAccept: () => void;
}

/** Asks the employee to allow notifications in the system settings; only "OK" closes it. */
export default function OpenSettingDialog({ isVisible, onAccept }: OpenSettingDialogProps) {
  const { t } = useTranslation();
  return (
    <InformationDialog content={t('common.openSettings')} visible={isVisible} onAccept={onAccept} />
  );
}
