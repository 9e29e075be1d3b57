import type { Server } from 'node:http';
import net, { type Socket } from 'node:net';
import { randomUUID } from 'node:crypto';
import { plainAddress } from './clientAddress';

const REFUSAL = JSON.stringify({ message: 'Trop de connexions ouvertes depuis votre adresse' });

/**
 * What a client holds cheaply: an IPv4 address, or an IPv6 /64 (one subscriber gets a whole /64, so
 * counting its addresses one by one would bound nothing).
 */
export function connectionOwner(address: string): string {
  const plain = plainAddress(address);
  if (!net.isIPv6(plain)) return plain;
  const [head, tail = ''] = plain.toLowerCase().split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const groups = [
    ...headGroups,
    ...Array(8 - headGroups.length - tailGroups.length).fill('0'),
    ...tailGroups,
  ];
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * At most `max` open connections per client (its address, or its IPv6 /64), so that one client holding
 * connections open cannot take every place of the server. A trusted proxy's connections carry many
 * clients and are not counted. A connection over the limit gets a 503 and is closed.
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
    const owner = connectionOwner(address);
    const n = open.get(owner) ?? 0;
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
    open.set(owner, n + 1);
    socket.once('close', () => {
      const left = (open.get(owner) ?? 1) - 1;
      if (left > 0) open.set(owner, left);
      else open.delete(owner);
    });
  });
}
