import { useMemo } from 'react';

import { NORMAL_TEXT, type TextScale } from '@/designstore/textScale';

/**
 * The browser's minimum font size: the size it draws a text set at one pixel with (its computed
 * size follows the setting). 0 outside a browser page.
 */
export function minimumFontSize(): number {
  if (typeof document === 'undefined' || document.body === null) return 0;
  const probe = document.createElement('span');
  probe.style.fontSize = '1px';
  probe.setAttribute('aria-hidden', 'true');
  document.body.append(probe);
  const drawn = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(drawn) && drawn > 1 ? drawn : 0;
}

// A browser's text size is its minimum font size; zoom scales the whole page instead.
export function useTextScale(): TextScale {
  return useMemo(() => ({ ...NORMAL_TEXT, minimumFontSize: minimumFontSize() }), []);
}
