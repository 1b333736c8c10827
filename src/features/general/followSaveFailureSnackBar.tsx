import { FollowStar } from '@/designstore/followButton';
import { type FollowSaveFailureNotice } from '@/features/follow/store/followReducer';
import { useToolkitTexts } from '@/l10n/toolkitTexts';

import { MessageBar } from './messageBar';
import { TimedMessage, useTimedMessage } from './timedMessage';

/** How long the message stays before it goes away by itself. */
export const FOLLOW_SAVE_FAILURE_SHOWN_MS = 4000;

const failures = new TimedMessage<null>(FOLLOW_SAVE_FAILURE_SHOWN_MS);

/** The message bar that tells the user a follow or an unfollow was not kept on the device. */
export const FollowSaveFailureSnackBar: FollowSaveFailureNotice = {
  show(): void {
    failures.tell(null);
  },
};

/** Draws the message bar for a few seconds after each failed save; placed once. */
export function FollowSaveFailureSnackBarHost() {
  const shown = useTimedMessage(failures);
  const texts = useToolkitTexts();
  if (shown === undefined) return null;
  return <MessageBar label={texts.followSaveFailed} urgent leading={<FollowStar size={20} />} />;
}
