import { Linking } from 'react-native';

import type { LaunchUrl } from './types';

export type * from './types';

export const launchUrl: LaunchUrl = {
  getInitialURL: () => Linking.getInitialURL(),
};
