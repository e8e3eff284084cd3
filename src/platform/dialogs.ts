/*
 * Shows alerts and confirmations through Android's native dialog. "Cancel" carries no handler, so
 * it closes the dialog and reports nothing.
 */
import { Alert } from 'react-native';
import type { Dialogs } from './contracts';

export const dialogs: Dialogs = {
  alert: (title, message, onOk) => Alert.alert(title, message, [{ text: 'OK', onPress: onOk }]),
  confirm: ({ title, message, confirmLabel, onConfirm }) =>
    Alert.alert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: confirmLabel, onPress: onConfirm },
    ]),
};
