// Writes leagues to a box without end, printing "key version" once each put is durable; the
// crash-safety test kills it at some moment and checks that every printed write survived.
import { BoxAdapters } from '@/boxAdapters';
import { BoxStore } from '@/core/cache/boxStore';
import { LogFileBackend } from '@/core/cache/logFileBackend';
import { NodeLogFiles } from '@/core/cache/nodeLogFiles';
import { LeagueModel } from '@/features/league/models/leagueModel';

export const KEYS = 23;

async function writeForever(directory: string, firstVersion: number): Promise<never> {
  const store = new BoxStore();
  store.init(directory, new LogFileBackend(new NodeLogFiles(directory)));
  BoxAdapters.registerAdapters(store);
  const box = await store.openBox('cached_leagues', LeagueModel);
  process.stdout.write('ready\n');

  let version = firstVersion;
  for (;;) {
    // Bursts of different sizes, so that groups and compactions fall at changing moments.
    const burst = Array.from({ length: 1 + (version % 7) }, () => {
      const leagueId = version++;
      const key = `k${leagueId % KEYS}`;
      return box
        .put(key, new LeagueModel({ leagueId, name: key }))
        .then(() => process.stdout.write(`${key} ${leagueId}\n`));
    });
    await Promise.all(burst);
  }
}

if (require.main === module) {
  const [directory, firstVersion] = process.argv.slice(2);
  // Never outlive the test: stop when it is gone or after half a minute.
  process.stdout.on('error', () => process.exit(3));
  setTimeout(() => process.exit(2), 30_000);
  void writeForever(directory!, Number(firstVersion));
}
