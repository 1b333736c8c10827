import { getCalendars } from 'expo-localization';

// Read at each call rather than once: the setting can change while the app runs.
export function uses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock ?? true;
}
