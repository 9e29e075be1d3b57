import { randomUUID } from 'node:crypto';
import net from 'node:net';
import type { IncomingMessage } from 'node:http';

/** Named ranges of TRUST_PROXY. */
const NAMED: Record<string, string[]> = {
  loopback: ['127.0.0.0/8', '::1/128'],
  linklocal: ['169.254.0.0/16', 'fe80::/10'],
  uniquelocal: ['10.0.0.0/8', '172.16.0.0/12', '192.168.0.0/16', 'fc00::/7'],
};

/** An IPv4 address carried in IPv6 ("::ffff:10.0.0.1") as its IPv4 form. */
export function plainAddress(address: string): string {
  return address.startsWith('::ffff:') && net.isIPv4(address.slice(7)) ? address.slice(7) : address;
}

/**
 * The addresses whose "X-Forwarded-For" and "X-Request-Id" are believed: addresses, ranges
 * ("10.0.0.0/8", "fd00::/8") or the names loopback, linklocal and uniquelocal. Empty: none.
 */
export function proxyTrust(entries: readonly string[]): (address: string | undefined) => boolean {
  if (entries.length === 0) return () => false;
  const list = new net.BlockList();
  for (const entry of entries.flatMap((e) => NAMED[e] ?? [e])) {
    const [address, bits, extra] = entry.split('/');
    const type = net.isIPv4(address) ? 'ipv4' : net.isIPv6(address) ? 'ipv6' : null;
    const prefix = bits === undefined ? (type === 'ipv4' ? 32 : 128) : Number(bits);
    if (
      !type ||
      extra !== undefined ||
      !/^\d{1,3}$/.test(String(prefix)) ||
      prefix > (type === 'ipv4' ? 32 : 128)
    ) {
      throw new Error(`TRUST_PROXY: adresse ou plage invalide (reçu: ${entry})`);
    }
    list.addSubnet(address, prefix, type);
  }
  return (address) => {
    if (!address) return false;
    const plain = plainAddress(address);
    const type = net.isIPv4(plain) ? 'ipv4' : net.isIPv6(plain) ? 'ipv6' : null;
    return type !== null && list.check(plain, type);
  };
}

const REQUEST_ID = /^[\w.:@/+=-]{1,128}$/;

/** The id of a request: the one a trusted proxy gave it, or a new one. */
export function requestIdOf(trusted: (address: string | undefined) => boolean) {
  return (req: IncomingMessage): string => {
    const given = req.headers['x-request-id'];
    if (typeof given === 'string' && REQUEST_ID.test(given) && trusted(req.socket.remoteAddress))
      return given;
    return randomUUID();
  };
}
