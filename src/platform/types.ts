import { type BoxBackend } from '@/core/cache/boxBackend';

/** Firebase core and its crash reports. */
export interface FirebasePort {
  /** Initialises Firebase with the platform's options unless an app exists already. */
  initializeIfNeeded(): Promise<void>;
  /** Records an error raised while the interface was built, laid out or drawn. */
  recordFrameworkError(error: unknown, componentStack?: string): void;
  /**
   * Records an uncaught error or rejection as a non-fatal crash report; in a development build
   * and in the browser it goes to the console.
   */
  recordNonFatal(error: unknown): void;
}

/**
 * Keeps uncaught errors and rejections from ending the app or reaching the user: each goes to
 * `report` instead. Installed again, it takes back the place of handlers put in since.
 */
export interface ErrorGuardPort {
  install(report: (error: unknown) => void): void;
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

/** Where the key-value cache keeps its boxes. */
export interface BoxStoragePort {
  /** The app's documents directory (a path, a file URI or, in a browser, a database name). */
  documentsDirectory(): Promise<string>;
  /** The persistence of the boxes kept in that directory. */
  backendFor(directory: string): BoxBackend;
}

/** The app's font faces: embedded in the native builds, loaded by the page in a browser. */
export interface FontFacesPort {
  /** Whether every one of the faces draws now (it is loaded, or failed and never will be). */
  settled(faces: readonly string[]): boolean;
  /** Resolves once every one of the faces is settled; never rejects. */
  load(faces: readonly string[]): Promise<void>;
}
