/*
 * Renders the follow toggle and the small star and reads their state from the props of the
 * rendered elements. Two mocks make that possible: each star asset carries its own file name, and
 * the image component becomes a view that exposes its source. The button is rendered inside the
 * localization provider because its name and tooltip are translated texts.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';

import { FollowButton, FollowStar } from './followButton';

// Every image is the same stand-in in tests; these tell the two stars apart.
jest.mock('../../assets/images/icons/star_filled.svg', () => ({ testUri: 'star_filled.svg' }));
jest.mock('../../assets/images/icons/star_outline.svg', () => ({ testUri: 'star_outline.svg' }));
// A plain view in the image's place shows the props it is handed.
jest.mock('expo-image', () => {
  // The module is required inside the factory because jest hoists mocks above the imports, so an
  // imported View could not be used here.
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View testID="image" {...props} /> };
});

async function renderButton(followed: boolean, languageCode = 'en') {
  const onPress = jest.fn();
  await render(
    <AppLocalizationsProvider locale={{ languageCode }}>
      <FollowButton followed={followed} onPress={onPress} />
    </AppLocalizationsProvider>,
  );
  // Handed back so that a test can count the calls.
  return onPress;
}

const star = () => (screen.getByTestId('image').props.source as { testUri: string }).testUri;
/**
 * The tooltip is mounted only while it shows, so undefined means that none is open.
 */
const tooltipText = () => screen.queryByRole('tooltip')?.props.children as string | undefined;

describe('FollowButton', () => {
  it.each([
    [false, 'Follow', 'star_outline.svg'],
    [true, 'Following', 'star_filled.svg'],
  ])(
    'when followed is %p: a toggle in that state, tooltip "%s", the %s',
    async (followed, tooltip, icon) => {
      await renderButton(followed);
      // Both rows look for 'Follow': the name stays put while the tooltip changes to 'Following'.
      const button = screen.getByRole('button', { name: 'Follow' });

      expect(button.props.accessibilityState?.selected).toBe(followed);
      expect(button.props['aria-pressed']).toBe(followed);
      expect(star()).toBe(icon);
      await fireEvent(button, 'hoverIn');
      expect(tooltipText()).toBe(tooltip);
    },
  );

  it('names itself in the language of the app', async () => {
    await renderButton(true, 'de');
    // Followed is true here, so the name 'Folgen' and the tooltip 'Gefolgt' come from two
    // different texts.
    const button = screen.getByRole('button', { name: 'Folgen' });
    await fireEvent(button, 'hoverIn');
    expect(tooltipText()).toBe('Gefolgt');
  });

  it('leaves the toggling to its owner', async () => {
    const onPress = await renderButton(false);
    await userEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The state comes from props: a press alone does not fill the star.
    expect(star()).toBe('star_outline.svg');
  });
});

describe('FollowStar', () => {
  it('is the filled star, kept from assistive technology', async () => {
    // No provider is needed, as the star uses no translated text.
    await render(<FollowStar />);
    const image = screen.getByTestId('image');
    expect(star()).toBe('star_filled.svg');
    // The web's empty alt is the image component's (bundledImage.test.tsx).
    expect(image.props.accessible).toBe(false);
  });
});
