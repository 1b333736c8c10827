// expo-localization reads the hour cycle from a format without hours, for which browsers give
// none, so the browser is asked for one with hours. Browsers show no system clock setting: this
// is the habit of the browser's language.
export function uses24HourClock(): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle !== 'h11' && hourCycle !== 'h12';
}
