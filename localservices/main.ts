// `npm run services`: both stand-in web services on the loopback port the app's settings use.
// LOCAL_SERVICES_FAULTS  "path=fault;…" with fault 500, malformed, undecryptable, slow[:ms] or hang
// LOCAL_SERVICES_NOW     a fixed clock (any date text Date reads), for repeatable runs
// LOCAL_SERVICES_PUBLIC_ORIGIN  the origin written into image addresses (an emulator's host)
import { LOCAL_SERVICES_PORT } from '../src/settings';

import { createLocalServices } from './server';

async function main(): Promise<void> {
  const fixedNow = process.env.LOCAL_SERVICES_NOW;
  const clock = fixedNow !== undefined && fixedNow !== '' ? new Date(fixedNow) : undefined;
  if (clock !== undefined && Number.isNaN(clock.getTime())) {
    throw new Error('LOCAL_SERVICES_NOW is not a date');
  }
  const services = createLocalServices({
    now: clock === undefined ? undefined : () => clock,
    faults: process.env.LOCAL_SERVICES_FAULTS,
    publicOrigin: process.env.LOCAL_SERVICES_PUBLIC_ORIGIN || undefined,
  });
  const origin = await services.listen(LOCAL_SERVICES_PORT, '127.0.0.1');
  console.log(`local services on ${origin}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void services.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`local services could not start: ${(error as Error).message ?? String(error)}`);
  process.exit(1);
});
