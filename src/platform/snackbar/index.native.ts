// On a phone the platform's own message bar shows the text; it draws itself.
import { ToastAndroid } from 'react-native';
import type { SnackbarApi, SnackbarHostComponent } from './types';

export type * from './types';

export const Snackbar: SnackbarApi = {
  show({ text, duration }) {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

export const SnackbarHost: SnackbarHostComponent = () => null;
