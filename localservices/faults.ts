// The fault switch: a path answers 500, malformed JSON, a field that will not decrypt, late, or
// never (the request is held open until the client goes away).
// Set through LOCAL_SERVICES_FAULTS ("Mobile/Sports=500;sport/football/schedule=slow:3000"), a
// "fault" query flag on one request, or the /__faults control path while running.

export type Fault =
  | { readonly kind: '500' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'undecryptable' }
  | { readonly kind: 'slow'; readonly delayMs: number }
  | { readonly kind: 'hang' };

export const DEFAULT_SLOW_MS = 5000;

export function parseFault(text: string): Fault | undefined {
  const [kind, argument] = text.trim().split(':');
  switch (kind) {
    case '500':
    case 'malformed':
    case 'undecryptable':
    case 'hang':
      return argument === undefined ? { kind } : undefined;
    case 'slow': {
      if (argument === undefined) return { kind, delayMs: DEFAULT_SLOW_MS };
      const delayMs = Number(argument);
      return Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 600_000
        ? { kind, delayMs }
        : undefined;
    }
    default:
      return undefined;
  }
}

export function describeFault(fault: Fault): string {
  return fault.kind === 'slow' ? `slow:${fault.delayMs}` : fault.kind;
}

const normalisePath = (path: string) =>
  path
    .trim()
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();

/** Faults by path; a rule matches a request whose path ends with the rule's path. */
export class FaultTable {
  private readonly rules = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    const key = normalisePath(path);
    if (key === '') throw new RangeError('a fault needs a path');
    this.rules.set(key, fault);
  }

  clear(): void {
    this.rules.clear();
  }

  entries(): { path: string; fault: string }[] {
    return [...this.rules].map(([path, fault]) => ({ path, fault: describeFault(fault) }));
  }

  find(pathname: string): Fault | undefined {
    const path = normalisePath(pathname);
    for (const [rule, fault] of this.rules) {
      if (path === rule || path.endsWith(`/${rule}`)) return fault;
    }
    return undefined;
  }

  /** Reads "path=fault;path=fault"; returns the entries it could not read. */
  load(setting: string): string[] {
    const rejected: string[] = [];
    for (const entry of setting
      .split(/[;,]/)
      .map((e) => e.trim())
      .filter((e) => e !== '')) {
      const at = entry.lastIndexOf('=');
      const fault = at > 0 ? parseFault(entry.slice(at + 1)) : undefined;
      if (fault === undefined) rejected.push(entry);
      else this.set(entry.slice(0, at), fault);
    }
    return rejected;
  }
}
