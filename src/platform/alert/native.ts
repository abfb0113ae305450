import { Alert } from 'react-native';

import type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined);
}

/** Phones draw alerts themselves. */
export function AlertHost() {
  return null;
}
