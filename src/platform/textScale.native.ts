import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TextScale } from '@/designstore/textScale';

// A phone has no minimum font size: its text size scales every text.
export function useTextScale(): TextScale {
  const { fontScale } = useWindowDimensions();
  return useMemo(() => ({ fontScale, minimumFontSize: 0 }), [fontScale]);
}
