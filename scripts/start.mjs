// `npm start`: the local stand-in services and the Expo development server together (the web app
// on port 8081, Expo's QR code for a device). Ctrl-C stops both.
import { existsSync } from 'node:fs';

import { expoEnv, localServicesEntry, npxBin, start } from './tools.mjs';

const children = [];

if (existsSync(localServicesEntry)) {
  children.push(start(npxBin('tsx'), [localServicesEntry]));
}
const expoArgs = ['start', '--port', '8081', ...process.argv.slice(2)];
children.push(start(npxBin('expo'), expoArgs, { env: expoEnv() }));

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGINT');
  }
  setTimeout(() => process.exit(code), 1500).unref();
}

for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 0));
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
