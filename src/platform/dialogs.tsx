import { Alert } from 'react-native';

import type { Dialogs } from './dialogTypes';

export type { DialogButton, DialogRequest, Dialogs } from './dialogTypes';

export const dialogs = {
  show: ({ title, message, buttons }) => Alert.alert(title, message, buttons),
} satisfies Dialogs;

/** Native message boxes are the system's own; nothing to mount. */
export function DialogHost() {
  return null;
}
