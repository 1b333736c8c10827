// Holds back or spoils single requests of one page, so that a test decides when, and with what,
// an answer reaches the app; the pages of other tests are not touched.
import { expect, type Page, type Request, type Route } from '@playwright/test';

type Matcher = string | ((url: URL) => boolean);

/** Watches when requests end, with an answer or without one. */
function endings(page: Page): Set<Request> {
  const ended = new Set<Request>();
  page.on('requestfinished', (request) => ended.add(request));
  page.on('requestfailed', (request) => ended.add(request));
  return ended;
}

/**
 * Holds the matching requests while shut; `open` lets them through, `release` also waits for
 * their answers. The screen helpers' gates are this one on their own paths.
 */
export class RequestGate {
  private shut = false;
  private readonly held: Route[] = [];
  private readonly ended: Set<Request>;

  /** `exact`: `waitForRequests` waits for exactly that many held requests, not at least. */
  protected constructor(
    page: Page,
    private readonly exact = false,
  ) {
    this.ended = endings(page);
  }

  static on(page: Page, matches: Matcher): Promise<RequestGate> {
    return RequestGate.attach(new RequestGate(page), page, matches);
  }

  protected static async attach<G extends RequestGate>(
    gate: G,
    page: Page,
    matches: Matcher,
  ): Promise<G> {
    await page.route(matches, (route) => {
      if (gate.shut) gate.held.push(route);
      else void gate.pass(route);
    });
    return gate;
  }

  /** How a request goes on when let through. */
  protected pass(route: Route): Promise<void> {
    return route.continue();
  }

  /** The held requests, taken off the gate. */
  protected takeHeld(): Route[] {
    return this.held.splice(0);
  }

  close(): void {
    this.shut = true;
  }

  /** The number of requests waiting at the gate. */
  get waiting(): number {
    return this.held.length;
  }

  async waitForRequests(count: number): Promise<void> {
    const waiting = expect.poll(() => this.waiting);
    await (this.exact ? waiting.toBe(count) : waiting.toBeGreaterThanOrEqual(count));
  }

  /** Lets the held requests (and all later ones) through. */
  async open(): Promise<void> {
    await this.letThrough();
  }

  /** Lets the held requests (and all later ones) through; returns once their answers are in. */
  async release(): Promise<void> {
    const routes = await this.letThrough();
    await expect.poll(() => routes.every((route) => this.ended.has(route.request()))).toBe(true);
  }

  private async letThrough(): Promise<Route[]> {
    this.shut = false;
    const routes = this.takeHeld();
    for (const route of routes) await this.pass(route);
    return routes;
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
