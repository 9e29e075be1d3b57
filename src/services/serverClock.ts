/**
 * How far the phone's clock is from the backend's, read from the `Date` header of its answers. The
 * phone's clock dates every collection: an agent whose phone runs an hour off is told so.
 */

/** Above this gap, the phone's clock is said to be off. */
export const CLOCK_GAP_SHOWN_MS = 5 * 60_000;

type Listener = () => void;

let offsetMs: number | null = null;
const listeners = new Set<Listener>();

export const ServerClock = {
  /**
   * An answer's `Date` header, received at `receivedAt` by the phone's clock. The header counts whole
   * seconds: the backend's time lies within the second it names, half a second in on average.
   */
  observe(dateHeader: string | undefined, receivedAt: number = Date.now()): void {
    if (dateHeader === undefined) return;
    const server = Date.parse(dateHeader);
    if (!Number.isFinite(server)) return;
    const next = server + 500 - receivedAt;
    const before = offsetMs;
    offsetMs = next;
    if (before === null || Math.abs(before - next) >= 1000) for (const listener of listeners) listener();
  },

  /** The backend's clock minus the phone's, in milliseconds; null before any answer told it. */
  offsetMs(): number | null {
    return offsetMs;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets what was measured (tests). */
  reset(): void {
    offsetMs = null;
  },
};

/** "1 h", "12 min", "1 h 30 min": a gap rounded to the minute. */
export function clockGapText(gapMs: number): string {
  const minutes = Math.round(Math.abs(gapMs) / 60_000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/** The dashboard's notice of a phone clock off the backend's by more than 5 minutes; null otherwise. */
export function clockNoticeText(gapMs: number | null): string | null {
  if (gapMs === null || Math.abs(gapMs) <= CLOCK_GAP_SHOWN_MS) return null;
  return `L'heure du téléphone est décalée de ${clockGapText(gapMs)}`;
}
