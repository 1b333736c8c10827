// Browsers have no native animation module; the JavaScript driver is the only one.
export const useNativeDriver = false;
