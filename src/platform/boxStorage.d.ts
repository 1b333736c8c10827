/*
 * Gives importers one type for the native and browser storage.
 */
import { type BoxStoragePort } from './types';

export declare const boxStorage: BoxStoragePort;
