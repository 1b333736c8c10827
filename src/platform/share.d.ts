import { type SharePort } from './types';

/** On a phone the system share sheet; in a browser its share sheet, else the clipboard. */
export declare const share: SharePort;
