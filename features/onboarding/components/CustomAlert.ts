import { showAlert } from '@/platform/alert';

/** The onboarding screens' one-button alert for failed checks and server messages. */
export function CustomAlert(message: string): void {
  showAlert('温馨提示', message, [{ text: '确定' }]);
}
