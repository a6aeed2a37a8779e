import type { HttpAnswer } from '../platform/TranslationHttp';

/**
 * The translated text of an answer with status 200: the first element of every segment, joined
 * in order. Throws when the body is not JSON of the expected shape.
 */
export function readTranslation(answer: Pick<HttpAnswer, 'contentType' | 'body'>): string {
  const json: unknown = JSON.parse(decodeBody(answer));
  if (!Array.isArray(json) || !Array.isArray(json[0])) {
    throw new TypeError('the answer holds no list of segments');
  }
  return json[0]
    .map((segment: unknown, index) => {
      if (!Array.isArray(segment) || typeof segment[0] !== 'string') {
        throw new TypeError(`segment ${index} has no text`);
      }
      return segment[0];
    })
    .join('');
}

/** The body as text in the character set the Content-Type names, else Latin-1. */
function decodeBody({ contentType, body }: Pick<HttpAnswer, 'contentType' | 'body'>): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (charset) return new TextDecoder(charset).decode(body);
  // TextDecoder reads "iso-8859-1" as windows-1252; HTTP's default is Latin-1 proper, where
  // every byte is the code point of the same number.
  let text = '';
  for (let i = 0; i < body.length; i += 0x8000) {
    text += String.fromCharCode(...body.subarray(i, i + 0x8000));
  }
  return text;
}
