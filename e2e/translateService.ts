import type { ServiceMode } from '../tools/translate-service';

/**
 * The local translation service of the browser tests. playwright.config.ts starts one for the
 * run, on the port below, and the app server it starts forwards "/translate_a/single" to it
 * (TRANSLATE_UPSTREAM), so the built app needs no build of its own for tests.
 *
 * Tests run in parallel against that one service: set a mode for a text of your own test
 * (`setTranslationMode(mode, text)`), and reset it when the test ends. A mode without a text
 * would reach every test running at that moment.
 */

export type { ServiceMode };

/** The service's port for a run whose app is served on `e2ePort`. */
export function translateServicePort(e2ePort: number): number {
  return Number(process.env.TRANSLATE_SERVICE_PORT ?? e2ePort + 1000);
}

export const translateServiceOrigin = `http://127.0.0.1:${translateServicePort(Number(process.env.E2E_PORT ?? 4310))}`;

/**
 * How the service answers requests for `text`: { kind: 'status', status: 500 }, { kind: 'html' }
 * (an HTML page with status 200), { kind: 'notJson' }, { kind: 'slow', delayMs }, { kind: 'hold' }
 * (no answer until the next mode), { kind: 'json', body } or { kind: 'encoding', … }; null puts
 * back the normal answer.
 */
export async function setTranslationMode(mode: ServiceMode | null, text: string): Promise<void> {
  const answer = await fetch(`${translateServiceOrigin}/__control/mode`, {
    method: 'PUT',
    body: JSON.stringify({ mode, text }),
  });
  if (!answer.ok) throw new Error(`the translation service refused the mode: ${answer.status}`);
}

/**
 * How many translation requests for `text` the service has received in this run, and how many
 * of them their client closed before they were answered.
 */
export async function translationRequests(
  text: string,
): Promise<{ count: number; abandoned: number }> {
  const answer = await fetch(
    `${translateServiceOrigin}/__control/requests?q=${encodeURIComponent(text)}`,
  );
  return (await answer.json()) as { count: number; abandoned: number };
}

/** How many translation requests for `text` the service has received in this run. */
export async function translationRequestCount(text: string): Promise<number> {
  return (await translationRequests(text)).count;
}
