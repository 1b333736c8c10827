// Runs every benchmark of this folder (`*.bench.ts`, each exporting `run`) one after another, or
// only those named (`tsx bench/run.ts livescore`).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main(): Promise<void> {
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => named.length === 0 || named.includes(name.replace(/\.bench\.ts$/, '')))
    .sort();
  for (const file of files) {
    console.log(`# ${file.replace(/\.bench\.ts$/, '')}`);
    const bench = (await import(join(__dirname, file))) as { run: () => Promise<void> };
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
