import { type FontFacesPort } from './types';

// The fonts are embedded at build time (the expo-font config plugin): every face draws at once.
export const fontFaces: FontFacesPort = {
  settled: () => true,
  load: async () => {},
};
