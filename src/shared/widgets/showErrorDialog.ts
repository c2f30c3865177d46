import { showAlert } from '@/shared/platform/alert';

/**
 * Shows the error alert with the platform's single default button, which only closes it.
 * Returns at once; nothing waits for the employee.
 */
export function showErrorDialog(title: string, message: string): void {
  showAlert(title, message);
}
