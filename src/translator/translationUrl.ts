import { requestToken } from './requestToken';

export interface TranslationRequest {
  text: string;
  from: string;
  to: string;
}

/** The request's address: the query keys in the order the service expects, every value encoded. */
export function translationUrl(
  { baseUrl, tokenSeed }: { baseUrl: string; tokenSeed: string },
  { text, from, to }: TranslationRequest,
): string {
  const query: [string, string][] = [
    ['client', 't'],
    ['sl', from],
    ['tl', to],
    ['dt', 't'],
    ['ie', 'UTF-8'],
    ['oe', 'UTF-8'],
    ['tk', requestToken(text, tokenSeed)],
    ['q', text],
  ];
  return `${baseUrl}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
