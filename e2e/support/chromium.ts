/*
 * Finds the browser the tests launch by trying candidate paths in order and returning the first
 * executable one.
 */
import fs from 'node:fs';
import path from 'node:path';

/** Debian's chromium: CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium. Never a download. */
export function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir: string) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]),
    '/usr/bin/chromium',
  ].filter((p): p is string => Boolean(p));
  // accessSync throws for a missing or non-executable file, so an unusable CHROMIUM_PATH falls
  // through to the next candidate.
  for (const candidate of candidates) {
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // next one
    }
  }
  throw new Error(
    'Chromium est introuvable: installez-le (apt-get update && apt-get install -y chromium) ou indiquez CHROMIUM_PATH.',
  );
}
