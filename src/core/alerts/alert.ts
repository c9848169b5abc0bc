import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

/** Phones draw the alert themselves; the arguments go on exactly as given. */
export const showAlert: ShowAlert = (...args) => {
  Alert.alert(...args);
};
