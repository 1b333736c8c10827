export interface UrlLauncherPort {
  /**
   * Opens an absolute `http`, `https`, `market` or `itms-apps` address in its default handler.
   * Any other text is refused with one debug line naming only its scheme; an address the
   * platform cannot open is dropped as well. The result says whether the address was handed on.
   */
  openUrl(url: string): Promise<boolean>;
}

export declare const urlLauncher: UrlLauncherPort;
