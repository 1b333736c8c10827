import { refreshFailedText } from '@/core/ageText';
import { type LoadFailureNotice } from '@/core/loadingState';
import { FailureMark } from '@/designstore/failureMark';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { type PutBackKey, usePutBackTexts } from '@/l10n/putBackTexts';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { uses24HourClock } from '@/platform/clockFormat';

import { MessageBar } from './messageBar';
import { TimedMessage, useTimedMessage } from './timedMessage';

/** How long the message stays before it goes away by itself. */
export const LOAD_FAILURE_SHOWN_MS = 4000;

interface Failure {
  /** When the kept data still shown arrived, if any is. */
  readonly keptSince?: Date;
  /** What the screen went back to, when it did. */
  readonly putBack?: PutBackKey;
}

const failures = new TimedMessage<Failure>(LOAD_FAILURE_SHOWN_MS);

/**
 * The message bar that tells the user a load failed: to try again, how old what stays is, or why
 * the screen went back.
 */
export const LoadFailureSnackBar: LoadFailureNotice = {
  show(keptSince?: Date, putBack?: PutBackKey): void {
    failures.tell({ keptSince, putBack });
  },
};

/** Draws the failure message bar for a few seconds after each failure; placed once. */
export function LoadFailureSnackBarHost() {
  const shown = useTimedMessage(failures);
  const texts = useToolkitTexts();
  const putBackTexts = usePutBackTexts();
  const language = useInterfaceLanguage();

  if (shown === undefined) return null;
  const { keptSince, putBack } = shown.value;
  const label =
    putBack !== undefined
      ? putBackTexts[putBack]
      : keptSince === undefined
        ? texts.loadFailed
        : refreshFailedText(keptSince, new Date(), language, {
            uses24HourClock: uses24HourClock(),
          });
  return <MessageBar label={label} urgent leading={<FailureMark />} />;
}
