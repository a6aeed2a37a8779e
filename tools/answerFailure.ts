import { STATUS_CODES, type ServerResponse } from 'node:http';
import { applySecurityHeaders } from './securityHeaders.ts';

/**
 * Ends a request that failed. Before the headers went out it answers `status` with `headers`
 * and none of those set for the answer that was meant; after, it aborts the connection, so no
 * client or cache takes a cut body for a whole one.
 */
export function answerFailure(
  res: ServerResponse,
  status: number,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  applySecurityHeaders(res);
  res.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(STATUS_CODES[status]);
}
