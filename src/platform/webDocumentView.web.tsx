/*
 * Shows a page in an iframe that fills its parent and sends no referrer.
 */
import { createElement } from 'react';

import { isWebAddress } from './webAddress';
import { type WebDocumentViewProps } from './webDocumentView';

// A sandbox without "allow-scripts" keeps the document's scripts from running.
export function WebDocumentView({ uri, title }: WebDocumentViewProps) {
  // Returning here keeps a `javascript:` or `file:` address from ever becoming the iframe's src.
  if (!isWebAddress(uri)) return null;
  return createElement('iframe', {
    src: uri,
    title,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    style: { border: 'none', width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
  });
}
