/**
 * The content policy the web app lives under. The page holds a session token that any script of it
 * could read: only the page's own script files run (no inline script, no eval), it talks only to its
 * own origin and the backend it was built for, and no other site may frame it (a press landing on
 * « Enregistrer la collecte » from someone else's page).
 *
 * The export step writes the policy into the page as a meta tag (for hosts that serve the files
 * themselves); the reference backend sends the same words as a header, with what a meta tag cannot
 * carry (frame-ancestors).
 */

export interface PagePolicySources {
  /** Addresses the page sends requests to besides its own origin: the backend, the crash reports. */
  connect?: readonly string[];
  /** Hosts that merchants' photos come from, besides the page's origin and data: URLs. */
  images?: readonly string[];
}

/** The origin of an absolute http(s) address ("https://api.korvane.cm"), or null for a path or anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A source a policy can name: an http(s) origin, or a scheme-less host ("photos.korvane.cm", "*.cdn.cm"). */
function sourceOf(entry: string): string | null {
  const origin = originOf(entry);
  if (origin !== null) return origin;
  return /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i.test(entry) ? entry.toLowerCase() : null;
}

function sources(entries: readonly string[] = []): string[] {
  const named = entries.map((e) => sourceOf(e.trim())).filter((s): s is string => s !== null);
  return [...new Set(named)];
}

/**
 * The page's policy, as a meta tag may carry it. Styles may be inline: react-native-web writes its
 * style sheet at run time and the page's reset and icon fonts are inline style elements; fonts come
 * inline as data: URLs.
 */
export function pagePolicy({ connect, images }: PagePolicySources = {}): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', ...sources(images)].join(' '),
    "font-src 'self' data:",
    ['connect-src', "'self'", ...sources(connect)].join(' '),
    "manifest-src 'self'",
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** Only a header can forbid framing: a meta tag's frame-ancestors is ignored. */
export const NO_FRAMING = "frame-ancestors 'none'";

// The policy's sources are quoted with ' (as in 'self'): the attribute is always in double quotes.
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"[^>]*>/i;

/** The policy a built page declares in its meta tag, or null. */
export function declaredPolicy(html: string): string | null {
  return META.exec(html)?.[1] ?? null;
}

/** The page with its policy declared first in its head, before any style or script it governs. */
export function declarePolicy(html: string, policy: string): string {
  if (policy.includes('"')) throw new Error(`Politique de contenu invalide : ${policy}`);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (META.test(html)) return html.replace(META, tag);
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${tag}`);
}

/** The header of the page and its files: the page's own policy, or the default one, and no framing. */
export function servedPolicy(indexHtml: string): string {
  return `${declaredPolicy(indexHtml) ?? pagePolicy()}; ${NO_FRAMING}`;
}
