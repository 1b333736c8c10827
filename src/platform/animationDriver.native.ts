// Animations run on the UI thread, so a busy JavaScript thread does not make them stutter.
export const useNativeDriver = true;
