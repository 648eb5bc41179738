import { Alert as RNAlert } from 'react-native';

import type { Alert } from './types';

export type * from './types';

export const alert: Alert = {
  alert(title, message, buttons, options) {
    RNAlert.alert(title, message, buttons, options);
  },
};
