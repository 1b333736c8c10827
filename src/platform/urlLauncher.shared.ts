import { isOpenableAddress, schemeOf } from './webAddress';

/**
 * Whether a launcher may hand the address on; a refusal leaves one debug line. The line names
 * only the scheme: the rest of an address may carry a key.
 */
export function mayOpen(url: string): boolean {
  if (isOpenableAddress(url)) return true;
  console.debug(`[UrlLauncher]: refused ${describeScheme(url)}`);
  return false;
}

/** The debug line for an address the platform would not open. */
export function noteUnopened(url: string): void {
  console.debug(`[UrlLauncher]: no handler took ${describeScheme(url)}`);
}

function describeScheme(url: string): string {
  const scheme = schemeOf(url);
  return scheme === undefined
    ? 'an address without a scheme'
    : `an address with the scheme "${scheme}"`;
}
