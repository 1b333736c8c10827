import { type ScreenLinksPort } from './types';

/**
 * In a browser: the address bar and the history follow the open screens, Back and Forward step
 * through them, a reload opens the address, Escape closes the top screen. On a phone: app links
 * open their screens, at start and while the app runs.
 */
export declare const screenLinks: ScreenLinksPort;
