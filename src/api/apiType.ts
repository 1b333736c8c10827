/** The remote services the app talks to, one HTTP client each. */
export enum ApiType {
  NuvoApi,
  ISportsStatsApi,
}
