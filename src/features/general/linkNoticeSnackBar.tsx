import { type LinkProblem } from '@/core/navigation/addresses';
import { useLinkTexts } from '@/l10n/linkTexts';

import { MessageBar } from './messageBar';
import { TimedMessage, useTimedMessage } from './timedMessage';

/** What a link or a share tells the user: why a link landed home, or where a share went. */
export type LinkNotice = LinkProblem | 'copied' | 'notShared';

/** How long the message stays before it goes away by itself. */
export const LINK_NOTICE_SHOWN_MS = 5000;

const notices = new TimedMessage<LinkNotice>(LINK_NOTICE_SHOWN_MS);

export const LinkNoticeSnackBar = {
  show(notice: LinkNotice): void {
    notices.tell(notice);
  },
};

/** Draws the link and share message bar for a few seconds after each notice; placed once. */
export function LinkNoticeSnackBarHost() {
  const shown = useTimedMessage(notices);
  const texts = useLinkTexts();
  if (shown === undefined) return null;
  return <MessageBar label={texts[shown.value]} urgent={shown.value !== 'copied'} leading={null} />;
}
