/**
 * What a crash report may carry off the phone. Before it leaves, every report is cut down to what finds
 * a fault in the code: the error's kind and place, the app's version, screen names and request paths.
 * Names, e-mails, telephone and account numbers, tokens, request bodies and the text of the backend's
 * answers are taken out, whether they sit in a message, a breadcrumb, the request or the user.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const REDACTED = {
  answer: '[réponse du serveur]',
  email: '[e-mail]',
  token: '[jeton]',
  number: '[numéro]',
  text: '[texte]',
  record: '{…}',
  personal: '[donnée personnelle]',
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The rules, in order. The request layer writes a backend answer after "Erreur <status>: ", the
 * traces write records between braces: both are dropped whole.
 */
const RULES: readonly [RegExp, string][] = [
  [/\bErreur (\d{3}): [\s\S]*/g, `Erreur $1: ${REDACTED.answer}`],
  [/\b(Bearer|Token)\s+[^\s"',;]+/gi, `$1 ${REDACTED.token}`],
  [/[^\s@<>()[\]"'«»,;:]+@[^\s@<>()[\]"'«»,;:]+\.[a-z]{2,}/gi, REDACTED.email],
  [/\{[\s\S]*\}/g, REDACTED.record],
  [/«[^»]*»/g, `« ${REDACTED.text} »`],
  // A quoted text, unless it names a field ("soldeActuel", "compte.numeroCompte").
  [/"(?![A-Za-z_][\w.]*")[^"]*"/g, `"${REDACTED.text}"`],
  [/\b[A-Za-z0-9_-]{24,}\b/g, REDACTED.token],
  [/[\w-]*\d{4,}[\w-]*/g, REDACTED.number],
  [/\+?\d[\d .-]{6,}\d/g, REDACTED.number],
];

/** The session's own values (e-mail, names, phone, token), each taken out wherever it appears. */
export type KnownValues = readonly (string | null | undefined)[];

/** A text with every personal value, number, token and backend text taken out. */
export function scrubText(text: string, known: KnownValues = []): string {
  let out = text;
  for (const [pattern, replacement] of RULES) out = out.replace(pattern, replacement);
  // Then the session's values the rules left (a name, a code), longest first, so that a full name
  // goes before the words it is made of.
  const values = known
    .flatMap((value) => (value ? [value.trim(), ...value.trim().split(/\s+/)] : []))
    .filter((value) => value.length >= 3)
    .sort((a, b) => b.length - a.length);
  for (const value of new Set(values)) {
    out = out.replace(new RegExp(escapeRegExp(value), 'gi'), REDACTED.personal);
  }
  return out;
}

/** An address without its query, fragment, credentials or parameter segments (ids, account numbers). */
export function scrubUrl(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return '';
  const [, scheme = '', authority, pathPart] = match;
  const host = authority.replace(/^.*@/, '');
  const segments = pathPart
    .split('/')
    .map((segment) => (/\d|@|%|^.{25,}$/.test(segment) ? ':param' : segment));
  return `${scheme}${host}${segments.join('/')}`;
}

/** Breadcrumbs kept: screens, the app's own error lines, requests (their path and status only). */
export function scrubBreadcrumb(breadcrumb: Breadcrumb, known: KnownValues = []): Breadcrumb | null {
  const { category, timestamp, level, type } = breadcrumb;
  const data = breadcrumb.data ?? {};
  if (category === 'navigation') {
    const screen = typeof data.screen === 'string' ? data.screen : undefined;
    const to = typeof data.to === 'string' ? scrubUrl(data.to) : undefined;
    const from = typeof data.from === 'string' ? scrubUrl(data.from) : undefined;
    return {
      category,
      timestamp,
      type,
      message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message, known),
      data: { ...(screen && { screen }), ...(from && { from }), ...(to && { to }) },
    };
  }
  if (category === 'fetch' || category === 'xhr') {
    return {
      category,
      timestamp,
      type,
      level,
      data: {
        method: data.method,
        status_code: data.status_code,
        url: typeof data.url === 'string' ? scrubUrl(data.url) : undefined,
      },
    };
  }
  if (category === 'log') {
    return { category, timestamp, level, message: scrubText(breadcrumb.message ?? '', known) };
  }
  // Console lines carry the traces' record contents; clicks carry the text under the finger.
  return null;
}

/** Contexts kept: what the phone and the app are, nothing the user typed or was shown. */
const KEPT_CONTEXTS = new Set(['app', 'os', 'device', 'runtime', 'browser', 'react_native_context', 'react']);

/** The event as it may leave the phone. */
export function scrubEvent(event: ErrorEvent, known: KnownValues = []): ErrorEvent {
  const text = (value: string | undefined) => (value === undefined ? undefined : scrubText(value, known));
  const contexts = Object.fromEntries(
    Object.entries(event.contexts ?? {}).filter(([name]) => KEPT_CONTEXTS.has(name)),
  );
  if (contexts.device) {
    const { name: _name, ...device } = contexts.device as Record<string, unknown>;
    contexts.device = device;
  }
  return {
    ...event,
    message: text(event.message),
    user: undefined,
    server_name: undefined,
    extra: undefined,
    contexts,
    request: event.request?.url ? { url: scrubUrl(event.request.url) } : undefined,
    exception: event.exception && {
      values: event.exception.values?.map((exception) => ({
        ...exception,
        value: text(exception.value),
        mechanism: exception.mechanism && {
          type: exception.mechanism.type,
          handled: exception.mechanism.handled,
        },
        stacktrace: exception.stacktrace && {
          frames: exception.stacktrace.frames?.map(({ vars: _vars, ...frame }) => frame),
        },
      })),
    },
    breadcrumbs: event.breadcrumbs
      ?.map((breadcrumb) => scrubBreadcrumb(breadcrumb, known))
      .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null),
  };
}
