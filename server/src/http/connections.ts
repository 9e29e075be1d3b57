import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { randomUUID } from 'node:crypto';
import { plainAddress } from './clientAddress';

const REFUSAL = JSON.stringify({ message: 'Trop de connexions ouvertes depuis votre adresse' });

/**
 * At most `max` open connections per client address, so that one client holding connections open
 * cannot take every place of the server. A trusted proxy's connections carry many clients and are
 * not counted. A connection over the limit gets a 503 and is closed.
 */
export function limitConnectionsPerAddress(
  server: Server,
  max: number,
  trusted: (address: string | undefined) => boolean,
): void {
  if (max <= 0) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (trusted(address)) return;
    const n = open.get(address) ?? 0;
    if (n >= max) {
      socket.write(
        'HTTP/1.1 503 Service Unavailable\r\n' +
          'Content-Type: application/json; charset=utf-8\r\n' +
          `Content-Length: ${Buffer.byteLength(REFUSAL)}\r\n` +
          `X-Request-Id: ${randomUUID()}\r\n` +
          'Retry-After: 5\r\nCache-Control: no-store\r\nConnection: close\r\n\r\n' +
          REFUSAL,
      );
      socket.destroySoon();
      return;
    }
    open.set(address, n + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
