import { LoadingIndicator } from '@/designstore/loadingIndicator';
import { useAppLocalizations } from '@/l10n/appLocalizations';

import { MessageBar } from './messageBar';
import { OverlayState, useOverlayState } from './overlayState';

const shown = new OverlayState(false);

/** The loading message bar floating at the bottom of the screen. */
export const LoadingSnackBar = {
  show(): void {
    shown.set(true);
  },
  closeSnackBar(): void {
    shown.set(false);
  },
  get isShown(): boolean {
    return shown.value;
  },
};

/** Draws the loading message bar while it is shown; placed once, over every screen. */
export function LoadingSnackBarHost() {
  const visible = useOverlayState(shown);
  const texts = useAppLocalizations();
  if (!visible) return null;

  return (
    <MessageBar
      label={texts?.loading ?? ''}
      leading={<LoadingIndicator imageName="refresh_spinner.png" />}
    />
  );
}
