/*
 * Shows a page in the native WebView with page scripts switched off, or renders nothing when
 * `isWebAddress` turns the address down.
 */
import { WebView } from 'react-native-webview';

import { isWebAddress } from './webAddress';
import { type WebDocumentViewProps } from './webDocumentView';

export function WebDocumentView({ uri, title }: WebDocumentViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      javaScriptEnabled={false}
      originWhitelist={['http://*', 'https://*']}
      style={{ flex: 1 }}
    />
  );
}
