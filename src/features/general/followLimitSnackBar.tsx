import { FollowStar } from '@/designstore/followButton';
import { useToolkitTexts } from '@/l10n/toolkitTexts';

import { type FollowKind, type FollowLimitNotice } from './followLimitNotice';
import { MessageBar } from './messageBar';
import { TimedMessage, useTimedMessage } from './timedMessage';

export { type FollowKind, type FollowLimitNotice } from './followLimitNotice';

/** How long the message stays before it goes away by itself. */
export const FOLLOW_LIMIT_SHOWN_MS = 4000;

const refusals = new TimedMessage<{ kind: FollowKind; limit: number }>(FOLLOW_LIMIT_SHOWN_MS);

/** The message bar that explains why a tap on Follow did nothing: the limit is reached. */
export const FollowLimitSnackBar: FollowLimitNotice = {
  show(kind: FollowKind, limit: number): void {
    refusals.tell({ kind, limit });
  },
};

/** Draws the limit message bar for a few seconds after each refused follow; placed once. */
export function FollowLimitSnackBarHost() {
  const shown = useTimedMessage(refusals);
  const texts = useToolkitTexts();
  if (shown === undefined) return null;
  const { kind, limit } = shown.value;
  const say = kind === 'section' ? texts.followLimitSections : texts.followLimitLeagues;
  return <MessageBar label={say(limit)} leading={<FollowStar size={20} />} />;
}
