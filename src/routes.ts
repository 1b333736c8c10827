/** The app's named routes. */
export const Routes = {
  sections: '/sections',
  sectionDetails: '/sectiondetails',
  help: '/help',
  standings: '/standings',
  livescore: '/livescore',
  settings: '/settings',
  trackRecord: '/trackrecord',
  reminders: '/reminders',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** No route takes parameters: every screen reads what it shows from the store. */
export type RouteParams = { [name in RouteName]: undefined };

export const routeNames: readonly RouteName[] = Object.values(Routes);
