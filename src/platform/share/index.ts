import { Platform, Share as RNShare } from 'react-native';

import { USER_DID_NOT_SHARE, type Share } from './types';

export * from './types';

export const share: Share = {
  async open({ url }) {
    // Android's sheet takes no separate URL: the link travels as the message.
    const result = await RNShare.share(Platform.OS === 'ios' ? { url } : { message: url });
    if (result.action === RNShare.dismissedAction) throw new Error(USER_DID_NOT_SHARE);
  },
};
