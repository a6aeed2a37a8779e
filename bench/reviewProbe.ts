/**
 * Instruments the app's page for the review benchmark; it runs in the page before the app's
 * scripts (as an init script), so it must stand alone.
 *
 * `__benchArm(until)` arms a measure: it starts at the next click or file choice (the
 * event's own time) and ends once the page shows what `until` names and that frame is painted,
 * when the page calls `__benchSample(ms)`. Nothing of the benchmark runs in the page meanwhile.
 *
 * - "card": a card waiting to be turned;
 * - "nextCard": such a card other than the one shown when armed;
 * - "chart": the statistics' chart;
 * - "message": the message dialog, shown (the benchmark reads what it says).
 */
declare global {
  var __benchArm: (until: string) => void;
  var __benchSample: (ms: number) => void;
}

export function reviewProbe(): void {
  type Watch = { until: string; before: string | null; from?: number };
  let watch: Watch | undefined;
  const topLayer = () => {
    const layers = document.querySelectorAll('.tv-layer:not([inert])');
    return layers[layers.length - 1] ?? null;
  };
  const cardKey = () =>
    topLayer()?.querySelector('.tv-review-card')?.getAttribute('data-card-key') ?? null;
  const waitingCard = () => topLayer()?.querySelector('.tv-review-turn') != null;
  const reached: Record<string, (shown: Watch) => boolean> = {
    card: () => waitingCard(),
    nextCard: ({ before }) => waitingCard() && cardKey() !== before,
    chart: () => topLayer()?.querySelector('.tv-review-chart') != null,
    message: () => document.querySelector('ion-alert:not(.overlay-hidden) .alert-message') != null,
  };

  // The channel is held until its message comes: a port nothing refers to may be collected.
  const channels = new Set<MessageChannel>();
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channels.add(channel);
      channel.port1.onmessage = () => {
        channels.delete(channel);
        done(performance.now());
      };
      channel.port2.postMessage(null);
    });

  globalThis.__benchArm = (until) => {
    watch = { until, before: cardKey() };
  };
  for (const type of ['click', 'change']) {
    document.addEventListener(
      type,
      (event) => {
        if (watch && watch.from === undefined) watch.from = event.timeStamp;
      },
      true,
    );
  }
  const check = () => {
    const shown = watch;
    if (shown?.from === undefined || !reached[shown.until](shown)) return;
    watch = undefined;
    afterPaint((at) => globalThis.__benchSample(at - shown.from!));
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'data-card-key'],
  });
}
