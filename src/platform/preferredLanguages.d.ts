/*
 * Declares the port that gives the user's preferred languages, whatever the platform.
 */
import { type PreferredLanguagesPort } from './types';

export declare const preferredLanguages: PreferredLanguagesPort;
