/*
 * Shows messages as Android's native toasts, short or long.
 */
import { ToastAndroid } from 'react-native';
import type { Toast } from './contracts';

export const toast: Toast = {
  short: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
  long: (text) => ToastAndroid.show(text, ToastAndroid.LONG),
};
