import { useRoute } from '@react-navigation/native';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type LastingFailure } from '@/core/loader/shownState';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { LoadFailedNotice } from '@/designstore/loadFailedNotice';
import { type LoadFailedTexts, useLoadFailedTexts } from '@/l10n/loadFailedTexts';

/** What a screen's failed load was for, which the message names. */
export type FailedLoad = Exclude<keyof LoadFailedTexts, 'retry'>;

class LastingFailureViewModel implements ViewModel<LastingFailureViewModel> {
  constructor(readonly failure: LastingFailure | undefined) {}
  equals(other: LastingFailureViewModel): boolean {
    return this.failure === other.failure;
  }
}

/**
 * The lasting message of a load of `scope` that failed with nothing of it on screen, on the screen
 * that asked for it (a section or a table that never opened is told where its tap was); Retry
 * dispatches what asked for it. Gone once the scope's next load begins.
 */
export function LastingFailureNotice({
  scope,
  what,
  style,
}: {
  scope: string;
  what: FailedLoad;
  style?: StyleProp<ViewStyle>;
}) {
  const store = useAppStore();
  const texts = useLoadFailedTexts();
  const here = useRoute().key;
  const { failure } = useStoreConnector(
    (s) => new LastingFailureViewModel(s.state.shownState.lastingFailureOf(scope)),
  );
  // A load asked before the navigator was up is the first screen's own.
  if (failure === undefined || (failure.askedFrom !== undefined && failure.askedFrom !== here)) {
    return null;
  }
  return (
    <LoadFailedNotice
      message={texts[what]}
      retryLabel={texts.retry}
      onRetry={() => void store.dispatch(failure.retry)}
      style={style}
    />
  );
}
