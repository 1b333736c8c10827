/*
 * Renders the document view once to check the address and script setting handed to the web view,
 * then tests the address check by itself.
 */
import { render, screen } from '@testing-library/react-native';

import { isWebAddress } from './webAddress';
import { WebDocumentView } from './webDocumentView';

describe('WebDocumentView', () => {
  it('shows the document with its scripts disabled', async () => {
    await render(<WebDocumentView uri="https://kavendo.app/privacy" title="Privacy" />);

    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://kavendo.app/privacy' });
    // `toBe(false)` also fails when the prop is left out, since undefined is not false.
    expect(view.props.javaScriptEnabled).toBe(false);
  });

  it.each([
    ['https://kavendo.app/privacy', true],
    ['http://127.0.0.1:8642/privacy.html', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
  ])('opens %s: %s', (uri, opens) => {
    expect(isWebAddress(uri)).toBe(opens);
  });
});
