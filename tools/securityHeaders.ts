import type { ServerResponse } from 'node:http';

/**
 * What the built app loads, and nothing more: its own files; pictures the user picked and the
 * crop shown from blob: URLs, and Ionic's icons as data: URLs; the OCR worker, which tesseract.js
 * starts from a blob: URL; WebAssembly compiled from fetched bytes (SQLite, the OCR engine).
 * Ionic and React set inline styles, which a nonce cannot cover.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self'",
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
