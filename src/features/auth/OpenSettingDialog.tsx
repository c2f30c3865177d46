import { useTranslation } from 'react-i18next';

// The landing takes its widgets from their own files, not from `@/shared/widgets`: the gathering
// module would run every widget, and the icon set, before the first frame.
import InformationDialog from '@/shared/widgets/InformationDialog';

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
