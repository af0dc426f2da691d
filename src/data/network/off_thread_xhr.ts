import { whenIdle } from '@/core/utils/when_idle';

/** One request as it goes on the wire: what an XMLHttpRequest is given. */
export interface WireRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  /** A JSON text, or null for no body. */
  readonly body: string | null;
  readonly timeout: number;
  readonly responseType: 'json' | 'text';
}

/** How a request ended, as its XMLHttpRequest told it. */
export type WireOutcome =
  | {
      readonly kind: 'loadend';
      readonly status: number;
      readonly statusText: string;
      readonly headers: string;
      readonly text: string;
      readonly responseURL: string;
    }
  | { readonly kind: 'error' | 'timeout' }
  | { readonly kind: 'thrown'; readonly name: string; readonly message: string };

type ToWorker =
  { readonly id: number; readonly request: WireRequest } | { readonly id: number; readonly abort: true };
type FromWorker = { readonly ready: true } | { readonly id: number; readonly outcome: WireOutcome };

interface WorkerScope {
  onmessage: ((e: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker): void;
}

/**
 * The worker's side: sends each request it is given with its own XMLHttpRequest and posts back how it
 * ended. Its source becomes the worker's script, so it refers to nothing outside itself.
 */
export function serveWireRequests(scope: WorkerScope): void {
  const open = new Map<number, XMLHttpRequest>();
  scope.onmessage = (e) => {
    const m = e.data;
    if ('abort' in m) {
      const xhr = open.get(m.id);
      open.delete(m.id);
      xhr?.abort();
      return;
    }
    const { id, request } = m;
    const xhr = new XMLHttpRequest();
    let told = false;
    const tell = (outcome: WireOutcome) => {
      if (told || !open.has(id)) return;
      told = true;
      open.delete(id);
      scope.postMessage({ id, outcome });
    };
    open.set(id, xhr);
    try {
      xhr.open(request.method, request.url, true);
      xhr.timeout = request.timeout;
      if (request.responseType === 'text') xhr.responseType = 'text';
      for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
      xhr.onerror = () => tell({ kind: 'error' });
      xhr.ontimeout = () => tell({ kind: 'timeout' });
      xhr.onloadend = () => {
        // An error or time-out has been told already.
        if (told) return;
        const back = xhr.status !== 0;
        tell({
          kind: 'loadend',
          status: xhr.status,
          statusText: xhr.statusText,
          headers: back ? xhr.getAllResponseHeaders() : '',
          text: back ? xhr.responseText : '',
          responseURL: xhr.responseURL,
        });
      };
      xhr.send(request.body);
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      tell({ kind: 'thrown', name, message });
    }
  };
  scope.postMessage({ ready: true });
}

type Ending = (outcome: WireOutcome) => void;

/**
 * Sends requests from a worker of its own, so that the browser's work of sending each one (a few
 * milliseconds a request on a phone, in the middle of a scroll's frames) stays off the page's thread.
 * The worker starts in an idle moment after the first request; until it has, requests go the usual way.
 */
export class OffThreadXhr {
  private static instance: OffThreadXhr | null | undefined;
  private ready = false;
  private seq = 0;
  private readonly pending = new Map<number, Ending>();

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      if ('ready' in m) {
        this.ready = true;
        return;
      }
      const end = this.pending.get(m.id);
      this.pending.delete(m.id);
      end?.(m.outcome);
    };
    // A worker that cannot run leaves every request to the page's thread.
    worker.onerror = () => this.stop();
  }

  /** @returns the shared sender once its worker runs, else null (and its start asked for). */
  static whenRunning(): OffThreadXhr | null {
    if (OffThreadXhr.instance === undefined) {
      OffThreadXhr.instance = null;
      if (
        typeof Worker === 'function' &&
        typeof Blob === 'function' &&
        typeof URL.createObjectURL === 'function'
      ) {
        whenIdle(() => OffThreadXhr.start(), null);
      }
    }
    const running = OffThreadXhr.instance;
    return running?.ready ? running : null;
  }

  /** Starts the shared sender over `worker` (a worker of `serveWireRequests`'s, or one that stands in). */
  static startWith(worker: Worker): void {
    OffThreadXhr.instance = new OffThreadXhr(worker);
  }

  /** Forgets the shared sender, so the next request asks for a new one (for tests). */
  static reset(): void {
    OffThreadXhr.instance?.worker.terminate();
    OffThreadXhr.instance = undefined;
  }

  private static start(): void {
    try {
      const source = `(${serveWireRequests.toString()})(self);`;
      const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      OffThreadXhr.startWith(new Worker(url));
      URL.revokeObjectURL(url);
    } catch {
      // No worker (a policy refusing blob scripts): requests keep going the usual way.
    }
  }

  /** Sends `request`; `end` is told how it ended. @returns the abort of the request */
  send(request: WireRequest, end: Ending): () => void {
    const id = ++this.seq;
    this.pending.set(id, end);
    this.post({ id, request });
    return () => {
      if (!this.pending.delete(id)) return;
      this.post({ id, abort: true });
    };
  }

  private post(message: ToWorker): void {
    this.worker.postMessage(message);
  }

  private stop(): void {
    this.ready = false;
    if (OffThreadXhr.instance === this) OffThreadXhr.instance = null;
    this.worker.terminate();
    // What was on its way fails as a lost connection would.
    const ends = [...this.pending.values()];
    this.pending.clear();
    for (const end of ends) end({ kind: 'error' });
  }
}
