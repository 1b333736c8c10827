/*
 * Gives importers one type for embedded and downloaded font faces.
 */
import { type FontFacesPort } from './types';

export declare const fontFaces: FontFacesPort;
