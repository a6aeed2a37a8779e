import { STATUS_CODES, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { securityHeaders } from './securityHeaders';

/** Node's statuses for requests it cannot read; anything else is 400. */
const statusOfError = new Map([
  ['HPE_HEADER_OVERFLOW', 431],
  ['HPE_CHUNK_EXTENSIONS_OVERFLOW', 413],
  ['ERR_HTTP_REQUEST_TIMEOUT', 408],
]);

const headerLines = Object.entries(securityHeaders)
  .map(([name, value]) => `${name}: ${value}\r\n`)
  .join('');

/**
 * Answers what Node cannot read as a request (a malformed one, headers too large, headers
 * not sent in time) as Node would, with the security headers every answer of the server
 * carries. A connection with an answer under way is closed with no answer: a new status line
 * would be read as part of that answer.
 */
export function answerClientErrors(server: Server): void {
  const answering = new WeakMap<Socket, number>();
  server.on('request', (req, res) => {
    const socket = req.socket;
    answering.set(socket, (answering.get(socket) ?? 0) + 1);
    res.once('close', () => answering.set(socket, (answering.get(socket) ?? 1) - 1));
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable || (answering.get(socket) ?? 0) > 0) {
      socket.destroy();
      return;
    }
    const status = statusOfError.get(error.code ?? '') ?? 400;
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headerLines}` +
        'Content-Length: 0\r\nConnection: close\r\n\r\n',
    );
    socket.destroySoon();
  });
}
