/*
 * Gives importers one type for the native and browser ports.
 */
import { type FirebasePort } from './types';

export declare const firebase: FirebasePort;
