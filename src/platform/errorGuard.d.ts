/*
 * Gives importers one type for the native and browser guards.
 */
import { type ErrorGuardPort } from './types';

export declare const errorGuard: ErrorGuardPort;
