// Shared by the screenshot files: pictures for docs/screens/, taken on demand only, so that
// ordinary runs leave them be.
import { join } from 'node:path';

import { type Page, test } from '@playwright/test';

import { imagesLoaded } from './sectionsScreen';

const SCREENS = join(__dirname, '..', 'docs', 'screens');

/** Where the picture of that name goes. */
export const screenFile = (name: string): string => join(SCREENS, `${name}.png`);

/** Called at the top of a screenshot file: its tests run only with KAVENDO_SCREENS set. */
export function screenshotsOnDemand(): void {
  test.skip(!process.env.KAVENDO_SCREENS, 'screenshots are taken on demand (KAVENDO_SCREENS=1)');
  test.use({ deviceScaleFactor: 2 });
}

/** The page as it is now, with animations stopped. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: screenFile(name), animations: 'disabled' });
}

/** The page once its images are decoded and have faded in. */
export async function shootFadedIn(page: Page, name: string): Promise<void> {
  await imagesLoaded(page);
  // Let the images' fade-in finish.
  await page.waitForTimeout(400);
  await shoot(page, name);
}
