export interface PackageInfo {
  /** Each is the empty text when the platform gives none. */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPort {
  fromPlatform(): Promise<PackageInfo>;
}

export declare const packageInfo: PackageInfoPort;
