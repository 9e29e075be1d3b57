/**
 * Counts failed sign-ins per client address in a sliding window; once the limit is reached the
 * address is refused until its oldest failure leaves the window. A success clears the address.
 */
export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
  ) {}

  private recent(address: string, now: number): number[] {
    const kept = (this.failures.get(address) ?? []).filter((t) => t > now - this.windowMs);
    if (kept.length === 0) this.failures.delete(address);
    else this.failures.set(address, kept);
    return kept;
  }

  /** Milliseconds to wait before the address may try again, or 0. */
  retryAfterMs(address: string, now = Date.now()): number {
    const kept = this.recent(address, now);
    if (kept.length < this.maxFailures) return 0;
    return kept[kept.length - this.maxFailures] + this.windowMs - now;
  }

  recordFailure(address: string, now = Date.now()): void {
    this.failures.set(address, [...this.recent(address, now), now]);
  }

  recordSuccess(address: string): void {
    this.failures.delete(address);
  }
}
