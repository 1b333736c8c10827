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

/** What the app's screens offer to the links of a platform (the browser's history, app links). */
export interface ScreenLinksHost {
  /** The address of each open screen, bottom (the sections screen) first. */
  addresses(): readonly string[];
  /** Hears of every change that may change an address: a screen opened or closed, a day chosen. */
  subscribe(listener: () => void): () => void;
  /** Closes the screens above `depth` (0: the sections screen). */
  popTo(depth: number): void;
  /** Closes the top screen or sheet, as its own Back does. */
  back(): void;
  /**
   * Opens an address by the taps that open it: over the screen on top (`over`, the browser's
   * Forward), or from the sections screen (a link, a reload). Ends when its screen is open or
   * the link has landed home.
   */
  open(address: string, over: boolean): Promise<void>;
}

/** Follows the platform's links while the app runs. */
export interface ScreenLinksPort {
  follow(host: ScreenLinksHost): void;
}

/** What a share hands on: a title, the text, and the link to what it shows. */
export interface SharedContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** `copied`: no share sheet, the text went to the clipboard; `dismissed`: the user closed it. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface SharePort {
  /** The link that opens an address of the app from outside it. */
  linkTo(address: string): string;
  /** The system's share sheet, else the clipboard; never rejects. */
  share(content: SharedContent): Promise<ShareOutcome>;
}
