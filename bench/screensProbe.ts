/**
 * Instruments the app's page for the screens benchmark; `screensProbe` runs in the page before
 * the app's scripts (as an init script), so it must stand alone.
 *
 * - `__bench.firstRows`: when the first rows of a list were painted (ms since navigation); and
 *   `__benchRowsPainted()` called then, when the benchmark has set it.
 * - `__bench.pageRows`: when the rows the page itself carries (index.html) were painted; and
 *   `__benchPageRowsPainted()` called then.
 * - `__bench.keystrokes`: for each change of the search field, the time from its input event to
 *   its result rows (or its no-match message) painted, next to the round trip of its query
 *   through the database worker; and `__benchKeystrokeRecorded()` called as each is recorded.
 *
 * A benchmark that waits for these calls runs nothing of its own in the page while it measures:
 * Playwright's waiting for a function compiles its injected script in the page the first time
 * (7–25 ms, once per page) and then polls it every frame.
 */
export interface KeystrokeSample {
  text: string;
  painted: number;
  query: number;
}

export interface BenchProbe {
  firstRows?: number;
  pageRows?: number;
  keystrokes: KeystrokeSample[];
}

declare global {
  var __bench: BenchProbe;
  /** Set by a benchmark that wants to hear at once when the first rows are painted. */
  var __benchRowsPainted: (() => void) | undefined;
  /** Set by a benchmark that wants to hear at once when the page's own rows are painted. */
  var __benchPageRowsPainted: (() => void) | undefined;
  /** Set by a benchmark that wants to hear at once when a keystroke's sample is recorded. */
  var __benchKeystrokeRecorded: (() => void) | undefined;
}

interface Change {
  text: string;
  at: number;
  sentAt?: number;
  query?: number;
}

export function screensProbe(): void {
  const probe: BenchProbe = { keystrokes: [] };
  globalThis.__bench = probe;

  /**
   * The change of the search field being timed: its text, when it was typed, when its search's
   * first statement was sent, and how long its statements took until the last answer so far.
   */
  let typed: Change | undefined;
  const NativeWorker = globalThis.Worker;
  globalThis.Worker = class extends NativeWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      const sent = new Map<number, number>();
      const post = this.postMessage.bind(this) as (message: unknown, transfer?: unknown) => void;
      this.postMessage = ((
        message: { id?: number; request?: { op: string; params?: unknown[] } },
        transfer?: unknown,
      ) => {
        if (message?.request?.op === 'select' && message.id !== undefined) {
          const now = performance.now();
          sent.set(message.id, now);
          // The selects after a change of the field are its search's statements.
          if (typed) typed.sentAt ??= now;
        }
        post(message, transfer);
      }) as Worker['postMessage'];
      this.addEventListener('message', ({ data }: MessageEvent<{ id?: number }>) => {
        const at = data?.id === undefined ? undefined : sent.get(data.id);
        if (at === undefined) return;
        sent.delete(data.id!);
        if (typed?.sentAt !== undefined && at >= typed.sentAt) {
          typed.query = performance.now() - typed.sentAt;
          // A text that finds what the one before it found changes nothing on the page (and
          // asks for no frame): its rows are shown once its last answer has been handled.
          const change = typed;
          if (sent.size === 0) afterTask(() => unchanged(change, performance.now()));
        }
      });
    }
  };

  /**
   * Calls `done` in a task of its own, after what runs now and the microtasks it leaves. The
   * channel is held until then: a port nothing refers to may be collected with its message.
   */
  const channels = new Set<MessageChannel>();
  const afterTask = (done: () => void) => {
    const channel = new MessageChannel();
    channels.add(channel);
    channel.port1.onmessage = () => {
      channels.delete(channel);
      done();
    };
    channel.port2.postMessage(null);
  };

  /** Calls `done` with the time just after the next frame has been painted. */
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => afterTask(() => done(performance.now())));

  const topTitle = () => {
    const layers = document.querySelectorAll('.tv-layer:not([inert])');
    return layers[layers.length - 1]?.querySelector('.tv-word-row-title')?.textContent ?? null;
  };

  document.addEventListener(
    'input',
    (event) => {
      const target = event.target as HTMLInputElement;
      if (target.classList.contains('tv-search-field') && target.value !== '') {
        typed = { text: target.value, at: event.timeStamp };
      }
    },
    true,
  );

  const record = (change: Change, painted: number) => {
    probe.keystrokes.push({
      text: change.text,
      painted: painted - change.at,
      query: change.query!,
    });
    globalThis.__benchKeystrokeRecorded?.();
  };
  const unchanged = (change: Change, painted: number) => {
    if (typed !== change) return;
    typed = undefined;
    record(change, painted);
  };

  new MutationObserver(() => {
    if (probe.pageRows === undefined && document.querySelector('.tv-first-rows [lang]')) {
      probe.pageRows = -1;
      afterPaint((at) => {
        probe.pageRows = at;
        globalThis.__benchPageRowsPainted?.();
      });
    }
    if (probe.firstRows === undefined && topTitle() !== null) {
      probe.firstRows = -1;
      afterPaint((at) => {
        probe.firstRows = at;
        globalThis.__benchRowsPainted?.();
      });
    }
    // The first change of the page after the search's answer came is its rows (or its message).
    const change = typed;
    if (change?.query !== undefined) {
      typed = undefined;
      afterPaint((at) => record(change, at));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
