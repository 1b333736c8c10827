import { type ScreenLinksPort } from './types';

export const screenLinks: ScreenLinksPort = {
  follow() {},
};
