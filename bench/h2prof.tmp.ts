/*
 * Opens the web export in the folder given as first argument, asks for a 5000-match day with the
 * CPU slowed four times, and records what the main thread does while the live score list opens and
 * is then refreshed by hand. A script placed in the page collects request events and long tasks in
 * two window arrays. They are read back at the end, saved raw to a JSON file and printed relative
 * to the tap.
 */
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { findChromium, launchChromium, ROOT, startLocalServices, startProcess, waitForPort, WEB_PORT } from './browserBench';
/**
 * Matches only labels that end in the status, so "A, B, FT" counts as a row and "A, B, FT, x" does
 * not.
 */
const ROW = /, (1st Half|Half Time|2nd half|Extra Time|Penalties|FT)$/;
async function main() {
  const folder = process.argv[2]!;
  const server = startProcess(process.execPath, [join(ROOT, 'scripts', 'serveWeb.mjs'), folder]);
  const services = startLocalServices();
  await Promise.all([waitForPort(WEB_PORT), waitForPort(8642)]);
  const browser = await launchChromium((await findChromium())!);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  // Runs before the page's own scripts, so requests made at startup already go through the patched
  // open. The zero timer set at loadend fires only once the thread is free, so the gap from
  // "loadend" to "after" includes work that ran in between.
  await page.addInitScript(() => { (window as any).marks = []; const open = XMLHttpRequest.prototype.open; XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: any[]) { const url = String(args[1]).slice(40, 80); this.addEventListener('readystatechange', () => (window as any).marks.push(['rs' + this.readyState, url, Math.round(performance.now())])); this.addEventListener('loadend', () => { (window as any).marks.push(['loadend', url, Math.round(performance.now())]); setTimeout(() => (window as any).marks.push(['after', url, Math.round(performance.now())]), 0); }); return (open as any).apply(this, args); } as any; (window as any).tasks = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true }); });
  await page.route('**/sport/football/schedule?**', (route) => route.continue({ url: `${route.request().url()}&matches=5000` }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const open = page.getByRole('button', { name: 'Live Score', exact: true });
  // A trial tap waits until the button is stable and can be tapped but does not press it, which
  // keeps the drawer's movement out of the measured time.
  await open.tap({ trial: true });
  
  // Read from the page's clock, which the marks and long tasks also use, so they can be subtracted
  // directly.
  const t0 = await page.evaluate(() => performance.now());
  await open.tap();
  await page.getByRole('button', { name: ROW }).first().waitFor({ timeout: 60000 });
  const t1 = await page.evaluate(() => performance.now());
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Refresh', exact: true }).tap();
  await page.waitForTimeout(4000);
  const profile = await page.evaluate(() => (window as any).marks);
  const tasks = await page.evaluate(() => (window as any).tasks);
  writeFileSync('/tmp/h2-prof.json', JSON.stringify({ profile, tasks, t0, t1 }));
  // With t0 at 1200.4, a mark at 1500 prints as 299.6, and marks before the tap come out negative.
  // A task that began before t0 is dropped even if it ran past it.
  console.log(JSON.stringify(profile.map((m: any) => [m[0], m[1], m[2] - t0])));console.log('first rows ~', (t1 - t0).toFixed(0), 'tasks', JSON.stringify(tasks.filter((t: any) => t[0] >= t0).map((t: any) => [Math.round(t[0] - t0), Math.round(t[1])])));
  await browser.close(); server.kill(); services.kill();
}
main();
