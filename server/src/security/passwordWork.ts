import net from 'node:net';

/** Refused because the client's network already has too much password work waiting, or waited too long. */
export class PasswordWorkBusy extends Error {}

interface Job {
  start: () => void;
  fail: (error: Error) => void;
  queuedAt: number;
}

export interface PasswordWorkLimits {
  /** Password hashes computed at the same time (each holds a thread of Node's pool and 128 MiB). */
  concurrency: number;
  /** Checks waiting per client network; more are refused at once. */
  maxQueuedPerNetwork: number;
  /** Longest wait in the queue before a check is refused. */
  maxWaitMs: number;
}

/**
 * The network a client address belongs to for sharing password work: its /24 for IPv4, its /64 for
 * IPv6. One flood of sign-ins usually comes from a few neighbouring addresses.
 */
export function networkOf(address: string): string {
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (net.isIPv4(v4)) return v4.split('.').slice(0, 3).join('.') + '.0/24';
  if (!net.isIPv6(address)) return address;
  const [head, tail = ''] = address.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const groups = [
    ...headGroups,
    ...Array(8 - headGroups.length - tailGroups.length).fill('0'),
    ...tailGroups,
  ];
  return (
    groups
      .slice(0, 4)
      .map((g) => g.toLowerCase().replace(/^0+(?=.)/, ''))
      .join(':') + '::/64'
  );
}

/**
 * Password checks go through one queue served a few at a time, taking the next check from each client
 * network in turn: a network that sends a hundred sign-ins waits behind its own, and a sign-in from
 * another network waits for about one round of hashes.
 */
export class PasswordWork {
  private running = 0;
  /** Waiting checks per network; the map's order is the turn. */
  private readonly queues = new Map<string, Job[]>();

  constructor(private readonly limits: PasswordWorkLimits) {}

  run<T>(address: string, work: () => Promise<T>): Promise<T> {
    const network = networkOf(address);
    return new Promise<T>((resolve, reject) => {
      const job: Job = {
        queuedAt: Date.now(),
        fail: reject,
        start: () => {
          this.running++;
          work()
            .then(resolve, reject)
            .finally(() => {
              this.running--;
              this.next();
            });
        },
      };
      const queue = this.queues.get(network) ?? [];
      if (queue.length >= this.limits.maxQueuedPerNetwork) {
        reject(new PasswordWorkBusy());
        return;
      }
      queue.push(job);
      this.queues.set(network, queue);
      this.next();
    });
  }

  private next(): void {
    while (this.running < this.limits.concurrency) {
      const first = this.queues.entries().next();
      if (first.done) return;
      const [network, queue] = first.value;
      const job = queue.shift() as Job;
      // The network goes to the end of the turn (or leaves it, when it has nothing more).
      this.queues.delete(network);
      if (queue.length > 0) this.queues.set(network, queue);
      if (Date.now() - job.queuedAt > this.limits.maxWaitMs) job.fail(new PasswordWorkBusy());
      else job.start();
    }
  }
}
