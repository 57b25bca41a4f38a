import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** A system alert with a title, a body and buttons (the platform's default button when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
