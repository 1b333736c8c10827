import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { KavendoFontsGate } from './kavendoFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('KavendoFontsGate', () => {
  it.each<[string, [boolean, Error | null], boolean]>([
    ['while the fonts load', [false, null], false],
    ['once they are loaded', [true, null], true],
    ['when one fails, in the platform font', [false, new Error('no font')], true],
  ])('%s: first screen shown: %s', async (_, state, shown) => {
    jest.mocked(useFonts).mockReturnValue(state);
    await render(
      <KavendoFontsGate>
        <Text>first screen</Text>
      </KavendoFontsGate>,
    );

    expect(screen.queryByText('first screen') !== null).toBe(shown);
    expect(screen.queryByTestId('fonts-loading') !== null).toBe(!shown);
  });

  it('loads both families, each weight as a face of its own', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    await render(<KavendoFontsGate>{null}</KavendoFontsGate>);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0]![0] as object).sort()).toEqual([
      'Inria_Sans',
      'Inria_Sans_300',
      'Inria_Sans_700',
      'Roboto',
      'Roboto_500',
      'Roboto_700',
      'Roboto_800',
    ]);
  });
});
