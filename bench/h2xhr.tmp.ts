/*
 * Compares three ways to get the same 5000-match answer as text inside a page: XMLHttpRequest,
 * fetch read whole, and fetch read chunk by chunk. The passes run one after another with the CPU
 * slowed four times, each with its own long-task observer, and each prints its timings, text
 * length and task durations. The page itself loads before the slowdown is set.
 */
import { join } from 'node:path';
import { findChromium, launchChromium, ROOT, startLocalServices, startProcess, waitForPort, WEB_PORT } from './browserBench';
async function main() {
  const server = startProcess(process.execPath, [join(ROOT, 'scripts', 'serveWeb.mjs'), '/tmp/before-h2-dist']);
  const services = startLocalServices();
  await Promise.all([waitForPort(WEB_PORT), waitForPort(8642)]);
  const browser = await launchChromium((await findChromium())!);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const type of ['text', 'fetchtext', 'stream', 'fetchtext', 'stream', 'stream']) {
    const r = await page.evaluate(async (type) => {
      const tasks: number[] = [];
      const obs = new PerformanceObserver((l) => { for (const e of l.getEntries()) tasks.push(Math.round(e.duration)); });
      // Without the buffered option, tasks from before this pass are not reported.
      obs.observe({ type: 'longtask' });
      const t = performance.now();
      const url = 'http://127.0.0.1:8642/isports/sport/football/schedule?api_key=Kv7LocalKey2026x&matches=5000';
      if (type !== 'text') {
        const resp = await fetch(url);
        let text = '';
        let chunks = 0;
        // In the streamed case, the zero timer hands the thread back between chunks, so decoding
        // is spread over several tasks. The decoder holds back a character split across two
        // chunks, and the last decode() flushes what remains.
        if (type === 'fetchtext') text = await resp.text();
        else { const reader = resp.body!.getReader(); const dec = new TextDecoder(); const parts: string[] = []; for (;;) { const { done, value } = await reader.read(); if (done) break; chunks++; parts.push(dec.decode(value, { stream: true })); await new Promise((r) => setTimeout(r, 0)); } parts.push(dec.decode()); text = parts.join(''); }
        const t3 = performance.now();
        // Long-task entries arrive asynchronously, so disconnecting at once could lose the last
        // ones.
        await new Promise((r) => setTimeout(r, 300));
        obs.disconnect();
        return { loaded: Math.round(t3 - t), chunks, len: text.length, tasks };
      }
      const xhr = new XMLHttpRequest();
      xhr.open('GET', url);
      xhr.responseType = type as XMLHttpRequestResponseType;
      // The loadend event also fires after a failed request, which then shows up as a length of 0.
      const loaded = await new Promise<number>((res) => { xhr.onloadend = () => res(performance.now()); xhr.send(); });
      const t2 = performance.now();
      // The other listed types have returned by now, so this pass reads responseText; the decoder
      // branch would need a binary response type.
      const text = type === 'text' ? xhr.responseText : new TextDecoder().decode(xhr.response);
      const t3 = performance.now();
      await new Promise((r) => setTimeout(r, 300));
      obs.disconnect();
      return { loaded: Math.round(loaded - t), decode: Math.round(t3 - t2), len: text.length, tasks };
    }, type);
    console.log(type, JSON.stringify(r));
  }
  await browser.close(); server.kill(); services.kill();
}
main();
