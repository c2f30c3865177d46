import { showAlert } from '@/shared/platform/alert';

const QUESTION = 'Are you sure you want to delete this family?';
const CANCEL = 'Cancel';
const DELETE = 'Delete';

/**
 * Asks before a relative is deleted: the phone's own alert with "Cancel" and "Delete" (a tap
 * beside it cancels where the phone allows that), an in-app dialog in the browser. Only "Delete"
 * runs `onDelete`.
 */
export function confirmRelativeDeletion(onDelete: () => void): void {
  showAlert(
    '',
    QUESTION,
    [
      { text: CANCEL, style: 'cancel' },
      { text: DELETE, style: 'destructive', onPress: onDelete },
    ],
    { cancelable: true },
  );
}
