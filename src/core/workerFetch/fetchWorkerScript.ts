/** Asked of the fetch worker: a GET of `url` (its body as text, or as bytes), or that the one of `id` stop. */
export type FetchAsked =
  | {
      readonly id: number;
      readonly url: string;
      readonly headers: Record<string, string>;
      readonly text: boolean;
    }
  | { readonly id: number; readonly abort: true };

/** Told by the fetch worker: the answer of `id` with its body, or why there is none. */
export type FetchTold =
  | {
      readonly id: number;
      readonly ok: true;
      readonly status: number;
      readonly statusText: string;
      readonly headers: [string, string][];
      readonly body: ArrayBuffer | string;
    }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** What the worker's own global offers the script. */
export interface FetchWorkerScope {
  onmessage: ((event: { readonly data: FetchAsked }) => void) | null;
  postMessage(message: FetchTold, transfer?: Transferable[]): void;
  fetch(url: string, init: RequestInit): Promise<Response>;
}

/**
 * The fetch worker's script. It becomes the worker's source as it is written, so it uses nothing
 * from around it, and only what every browser's worker runs as it is. The body is read (and
 * decoded, for a text) there and handed over: a browser that reads a body of megabytes on the
 * page's thread does so in one long task.
 */
export function serveFetches(scope: FetchWorkerScope): void {
  const running = new Map<number, AbortController>();
  scope.onmessage = function (event) {
    const asked = event.data;
    if ('abort' in asked) {
      const controller = running.get(asked.id);
      if (controller !== undefined) controller.abort();
      running.delete(asked.id);
      return;
    }
    const id = asked.id;
    const controller = new AbortController();
    running.set(id, controller);
    scope
      .fetch(asked.url, { method: 'GET', headers: asked.headers, signal: controller.signal })
      .then(function (response) {
        const read: Promise<ArrayBuffer | string> = asked.text
          ? response.text()
          : response.arrayBuffer();
        return read.then(function (body) {
          const headers: [string, string][] = [];
          response.headers.forEach(function (value, name) {
            headers.push([name, value]);
          });
          running.delete(id);
          const told: FetchTold = {
            id: id,
            ok: true,
            status: response.status,
            statusText: response.statusText,
            headers: headers,
            body: body,
          };
          scope.postMessage(told, typeof body === 'string' ? [] : [body]);
        });
      })
      .catch(function (error: unknown) {
        running.delete(id);
        const message = error instanceof Error ? error.message : String(error);
        scope.postMessage({ id: id, ok: false, message: message });
      });
  };
}
