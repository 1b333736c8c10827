import { Share } from 'react-native';

import { linkOfAddress } from '@/core/navigation/addresses';
import { settings } from '@/settings';

import { type SharePort } from './types';

const origins = { scheme: settings.appLinkScheme, webAddress: settings.webAddress };

export const share: SharePort = {
  linkTo: (address) => linkOfAddress(address, origins),
  async share({ title, text, url }) {
    try {
      // The link goes in the message: Android's sheet has no field of its own for it, and on iOS
      // a separate one would be shown twice.
      const result = await Share.share({ title, message: `${text}\n${url}` }, { subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
