import type { ServerResponse } from 'node:http';

/**
 * What the built app loads, and nothing more: its own files (its workers too, the OCR worker
 * included); the small font files the build inlines as data: URLs; the picked picture and the
 * crop, shown from blob: URLs; WebAssembly compiled from fetched bytes (SQLite, the OCR engine).
 * Ionic and React set inline styles, which a nonce cannot cover.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export function applySecurityHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
}
