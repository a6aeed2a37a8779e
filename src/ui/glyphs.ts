/**
 * Every glyph the app draws (Font Awesome Free code points), by what it shows. The build ships
 * the icon fonts with these glyphs alone (tools/glyphFont.ts), so `GlyphCodePoint` lets no
 * other code point through.
 */
export const glyphs = {
  search: 0xf002,
  check: 0xf00c,
  close: 0xf00d,
  star: 0xf005,
  settings: 0xf013,
  home: 0xf015,
  replay: 0xf01e,
  bookmark: 0xf02e,
  speak: 0xf028,
  listen: 0xf025,
  camera: 0xf030,
  play: 0xf04b,
  stop: 0xf04d,
  nextStroke: 0xf051,
  back: 0xf053,
  clearField: 0xf057,
  restore: 0xf0c7,
  spinner: 0xf110,
  exclamation: 0xf12a,
  microphone: 0xf130,
  language: 0xf1ab,
  picture: 0xf1c5,
  history: 0xf1da,
  share: 0xf1e0,
  remove: 0xf1f8,
  clearText: 0xf2ed,
  backup: 0xf187,
  options: 0xf1de,
  statistics: 0xe0e3,
  rotate: 0xf2f9,
  write: 0xf304,
  switchText: 0xf362,
  /** The reader's line of pinyin (a letter). */
  readingLine: 0xf031,
  /** Reading a text word by word (an open book). */
  read: 0xf518,
  /** The tones' colours (a palette). */
  toneColours: 0xf53f,
} as const;

export type GlyphCodePoint = (typeof glyphs)[keyof typeof glyphs];
