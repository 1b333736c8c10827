/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { LeagueModel } from '@/features/league/models/leagueModel';

import { makeTempDirectory, openStore, removeTempDirectories } from '../../../test/cacheFixtures';

const root = join(__dirname, '..', '..', '..');
const writer = join(root, 'test', 'cacheWriterProcess.ts');

afterAll(removeTempDirectories);

/**
 * Runs the writer until it has confirmed `confirmations` puts, then kills it without warning.
 * Gives the newest confirmed version of every key.
 */
function writeUntilKilled(directory: string, firstVersion: number, confirmations: number) {
  return new Promise<Map<string, number>>((resolve, reject) => {
    // Node itself with the tsx loader, not the tsx launcher, so that the kill hits the writer.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', writer, directory, String(firstVersion)],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const confirmed = new Map<string, number>();
    let count = 0;
    let buffered = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      buffered += chunk;
      const lines = buffered.split('\n');
      buffered = lines.pop()!;
      for (const line of lines) {
        const [key, version] = line.split(' ');
        if (version === undefined) continue;
        confirmed.set(key!, Math.max(Number(version), confirmed.get(key!) ?? -1));
        if (++count === confirmations) child.kill('SIGKILL');
      }
    });
    child.on('error', reject);
    child.on('exit', (_code, signal) => {
      if (signal === 'SIGKILL') resolve(confirmed);
      else reject(new Error(`the writer ended on its own (${signal ?? _code})`));
    });
  });
}

describe('a box written by a process that is killed', () => {
  it('keeps every write that had completed before the kill', async () => {
    const directory = await makeTempDirectory();
    const confirmedEver = new Map<string, number>();

    for (const [round, confirmations] of [97, 311, 503].entries()) {
      const confirmed = await writeUntilKilled(directory, round * 1_000_000, confirmations);
      for (const [key, version] of confirmed) confirmedEver.set(key, version);

      const box = await openStore(directory).openBox('cached_leagues', LeagueModel);
      for (const [key, version] of confirmedEver) {
        const league = box.get(key);
        // A newer version may have landed without its confirmation, never an older one.
        expect(league?.name).toBe(key);
        expect(league!.leagueId).toBeGreaterThanOrEqual(version);
      }
      for (const key of box.keys()) confirmedEver.set(key, box.get(key)!.leagueId!);
    }
  }, 60_000);
});
