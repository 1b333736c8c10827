/*
 * Gives importers one type for the native and browser locks.
 */
import { type ScreenOrientationPort } from './types';

export declare const screenOrientation: ScreenOrientationPort;
