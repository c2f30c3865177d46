import InformationDialog from './InformationDialog';

export interface SuccessDialogProps {
  content?: string;
  /** Shows the dialog while true; the caller hides it, as a rule from `onAccept`. */
  visible?: boolean;
  /** Called by "OK". */
  onAccept: () => void;
}

/** The dialog that tells a file was saved; only its "OK" closes it. */
export default function SuccessDialog({ content, visible, onAccept }: SuccessDialogProps) {
  return <InformationDialog content={content} visible={visible} onAccept={onAccept} />;
}
