/** Registered at start-up for its place in the registry; nothing in the app asks it anything. */
export class PackageInfoDataSource {}
