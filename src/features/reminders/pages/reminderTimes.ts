import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day as the phone writes it: 16:30, or 4:30 PM on a 12-hour clock. */
export function clockText(
  moment: Date,
  language: SupportedLanguageCode,
  uses24HourClock: boolean,
): string {
  if (uses24HourClock) return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
  return new Intl.DateTimeFormat(language, {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).format(moment);
}

/** A kick-off in the Reminders list: its day and its time, "Sun 3 Jan, 16:30". */
export function kickOffText(
  moment: Date,
  language: SupportedLanguageCode,
  uses24HourClock: boolean,
): string {
  const day = new Intl.DateTimeFormat(language, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(moment);
  return `${day}, ${clockText(moment, language, uses24HourClock)}`;
}
