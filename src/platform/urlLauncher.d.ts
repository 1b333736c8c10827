export interface UrlLauncherPort {
  /**
   * Opens an absolute http(s) address in the default handler. Anything else is refused without
   * a word, and so is an address the platform cannot open; the result says which happened.
   */
  openUrl(url: string): Promise<boolean>;
}

export declare const urlLauncher: UrlLauncherPort;
