/**
 * Resolves once the changes made so far are on screen: after the frame that follows the one now
 * due (a render already queued may miss the first), in a task of its own. Where nothing paints
 * (outside a browser), after the tasks already queued.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((painted) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(painted, 0);
      return;
    }
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => painted();
        channel.port2.postMessage(null);
      }),
    );
  });
}
