import { Linking } from 'react-native';

import { screenLinks } from './screenLinks.native';
import { type ScreenLinksHost } from './types';

function hostOpening(): { host: ScreenLinksHost; opened: [string, boolean][] } {
  const opened: [string, boolean][] = [];
  const host: ScreenLinksHost = {
    addresses: () => ['/'],
    subscribe: () => () => {},
    popTo: () => {},
    back: () => {},
    open: async (address, over) => {
      opened.push([address, over]);
    },
  };
  return { host, opened };
}

describe('the app links of a phone', () => {
  let listener: ((event: { url: string }) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
  });

  it('opens the link the app was started with, over the sections', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kavendo://section/101?day=2026-03-05');
    const { host, opened } = hostOpening();

    screenLinks.follow(host);
    // `follow` gives back no promise to wait for; a timer's task comes after the handlers of the
    // resolved start link have run.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(opened).toEqual([['/section/101?day=2026-03-05', false]]);
  });

  it('opens a link that comes while the app runs, and leaves others alone', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const { host, opened } = hostOpening();
    screenLinks.follow(host);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Its scheme is `exp+kavendo`, not `kavendo`, so it yields no address and the host is not
    // called.
    listener?.({ url: 'exp+kavendo://expo-development-client/?url=x' });
    listener?.({ url: 'kavendo://league/36?mode=away' });

    expect(opened).toEqual([['/league/36?mode=away', false]]);
  });
});
