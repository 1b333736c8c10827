// Holds back or spoils single requests of one page, so that a test decides when, and with what,
// an answer reaches the app; the pages of other tests are not touched.
import { expect, type Page, type Request, type Route } from '@playwright/test';

type Matcher = (url: URL) => boolean;

/** Watches when requests end, with an answer or without one. */
function endings(page: Page): Set<Request> {
  const ended = new Set<Request>();
  page.on('requestfinished', (request) => ended.add(request));
  page.on('requestfailed', (request) => ended.add(request));
  return ended;
}

/** Holds the matching requests while shut; `release` lets them through and waits for the answers. */
export class RequestGate {
  private shut = false;
  private readonly held: Route[] = [];

  private constructor(private readonly ended: Set<Request>) {}

  static async on(page: Page, matches: Matcher): Promise<RequestGate> {
    const gate = new RequestGate(endings(page));
    await page.route(matches, (route) => {
      if (gate.shut) gate.held.push(route);
      else void route.continue();
    });
    return gate;
  }

  close(): void {
    this.shut = true;
  }

  async waitForRequests(count: number): Promise<void> {
    await expect.poll(() => this.held.length).toBeGreaterThanOrEqual(count);
  }

  /** Lets the held requests (and all later ones) through; returns once their answers are in. */
  async release(): Promise<void> {
    this.shut = false;
    const routes = this.held.splice(0);
    for (const route of routes) await route.continue();
    await expect.poll(() => routes.every((route) => this.ended.has(route.request()))).toBe(true);
  }
}

/**
 * Spoils only the first matching request with the local services' fault switch
 * (`500`, `hang`, …); later ones pass untouched.
 */
export async function spoilFirst(
  page: Page,
  matches: Matcher,
  fault: string,
): Promise<{ ended: () => Promise<void> }> {
  const ended = endings(page);
  let spoilt: Request | undefined;
  await page.route(matches, async (route) => {
    if (spoilt !== undefined) return route.continue();
    spoilt = route.request();
    const url = new URL(spoilt.url());
    url.searchParams.set('fault', fault);
    await route.continue({ url: url.toString() });
  });
  return {
    async ended() {
      await expect.poll(() => spoilt !== undefined && ended.has(spoilt)).toBe(true);
    },
  };
}

/** Waits until `count` has not changed for a second: the background work it counts is done. */
export async function untilSteady(count: () => number): Promise<void> {
  let last = -1;
  await expect
    .poll(
      () => {
        const steady = count() === last;
        last = count();
        return steady;
      },
      { intervals: [1000] },
    )
    .toBe(true);
}
