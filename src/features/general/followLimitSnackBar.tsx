import { useEffect, useState } from 'react';

import { FollowStar } from '@/designstore/followButton';
import { useToolkitTexts } from '@/l10n/toolkitTexts';

import { type FollowKind, type FollowLimitNotice } from './followLimitNotice';
import { MessageBar } from './messageBar';
import { OverlayState, useOverlayState } from './overlayState';

export { type FollowKind, type FollowLimitNotice } from './followLimitNotice';

/** How long the message stays before it goes away by itself. */
export const FOLLOW_LIMIT_SHOWN_MS = 4000;

interface Refusal {
  /** Counts the refused taps; each new one shows the bar again for the full time. */
  readonly count: number;
  readonly kind: FollowKind;
  readonly limit: number;
}

const refusals = new OverlayState<Refusal>({ count: 0, kind: 'section', limit: 0 });

/** The message bar that explains why a tap on Follow did nothing: the limit is reached. */
export const FollowLimitSnackBar: FollowLimitNotice = {
  show(kind: FollowKind, limit: number): void {
    refusals.set({ count: refusals.value.count + 1, kind, limit });
  },
};

/** Draws the limit message bar for a few seconds after each refused follow; placed once. */
export function FollowLimitSnackBarHost() {
  const { count: refusal, kind, limit } = useOverlayState(refusals);
  // One told before the host was (re)placed is stale by now, so it starts as already hidden.
  const [hiddenAfter, setHiddenAfter] = useState(() => refusals.value.count);
  const texts = useToolkitTexts();

  useEffect(() => {
    if (refusal === 0) return undefined;
    const timer = setTimeout(() => setHiddenAfter(refusal), FOLLOW_LIMIT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refusal]);

  if (refusal === 0 || hiddenAfter === refusal) return null;
  const say = kind === 'section' ? texts.followLimitSections : texts.followLimitLeagues;
  return <MessageBar label={say(limit)} leading={<FollowStar size={20} />} />;
}
