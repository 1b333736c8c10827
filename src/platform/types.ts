/** Firebase core and its crash reports. */
export interface FirebasePort {
  /** Initialises Firebase with the platform's options unless an app exists already. */
  initializeIfNeeded(): Promise<void>;
  /** Records an error raised while the interface was built, laid out or drawn. */
  recordFrameworkError(error: unknown, componentStack?: string): void;
}

/** Keeps uncaught asynchronous errors from ending the app; they are discarded. */
export interface ErrorGuardPort {
  install(): void;
}

export interface MobileAdsPort {
  /** Initialises the ads SDK where the app shows ads (Android); elsewhere nothing. */
  initialize(): Promise<void>;
}

export interface ScreenOrientationPort {
  lockPortrait(): Promise<void>;
}

export interface SplashScreenPort {
  /** Keeps the launch screen up until `hide`. */
  keep(): Promise<void>;
  hide(): Promise<void>;
}

export interface PreferredLanguagesPort {
  /** The device's preferred languages as language tags, most preferred first; may be empty. */
  get(): Promise<string[]>;
}
