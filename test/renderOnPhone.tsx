import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';

/** Renders `element` on a portrait phone frame with no insets, in the app's texts of a language. */
export async function renderOnPhone(element: ReactElement, languageCode = 'en'): Promise<void> {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locale={{ languageCode }}>{element}</AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
}
