import { Linking } from 'react-native';

import { addressOfLink } from '@/core/navigation/addresses';
import { settings } from '@/settings';

import { type ScreenLinksPort } from './types';

const origins = { scheme: settings.appLinkScheme, webAddress: settings.webAddress };

// A link opens its screen from the sections screen: at start over the first screen, while the
// app runs as from a tap. Links that are not the app's own are left to whoever sent them.
export const screenLinks: ScreenLinksPort = {
  follow(host) {
    const open = (link: string | null) => {
      const address = typeof link === 'string' ? addressOfLink(link, origins) : undefined;
      if (address !== undefined) void host.open(address, false);
    };
    Linking.addEventListener('url', ({ url }) => open(url));
    Linking.getInitialURL().then(open, () => undefined);
  },
};
