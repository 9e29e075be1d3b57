import { AppError } from '../models/appError';

/**
 * Text of an answer's body, chosen from its content-type: a charset parameter names the encoding
 * (UTF-8, Latin-1 or US-ASCII, by any registered alias; an unknown name falls back to Latin-1);
 * application/json without a charset is UTF-8; anything else, and no header at all (taken as
 * application/octet-stream), is Latin-1. Decoding is strict: malformed UTF-8 or a byte above 127
 * under US-ASCII fails. Latin-1 and US-ASCII are decoded here since Hermes's TextDecoder only has UTF-8.
 */
export type Charset = 'utf-8' | 'latin-1' | 'us-ascii';

// No prototype: a name such as "constructor" or "__proto__" is an unknown name, not an inherited member.
const ALIASES: Record<string, Charset | undefined> = Object.create(null);
for (const name of ['utf-8', 'utf8', 'csutf8']) ALIASES[name] = 'utf-8';
for (const name of [
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]) {
  ALIASES[name] = 'latin-1';
}
for (const name of [
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso-ir-6',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
]) {
  ALIASES[name] = 'us-ascii';
}

/** The encoding for a content-type header value (undefined when the answer has none). */
export function charsetFor(contentType: string | undefined): Charset {
  if (contentType === undefined) return 'latin-1';
  const [mediaType, ...params] = contentType.split(';');
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return ALIASES[value.toLowerCase()] ?? 'latin-1';
  }
  return mediaType.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'latin-1';
}

export function decodeText(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new AppError('Texte UTF-8 mal formé dans la réponse');
      }
    case 'us-ascii':
      for (let i = 0; i < bytes.length; i++) {
        if (bytes[i] > 127)
          throw new AppError(`Octet non ASCII (${bytes[i]}) à la position ${i} de la réponse`);
      }
      return byteChars(bytes);
    case 'latin-1':
      return byteChars(bytes);
  }
}

/** Decodes an answer's body per its headers (names in lower case). */
export function decodeBody(headers: Record<string, string>, body: Uint8Array): string {
  return decodeText(body, charsetFor(headers['content-type']));
}

/** One character per byte, in chunks small enough for the engine's argument limit. */
function byteChars(bytes: Uint8Array): string {
  const CHUNK = 4096;
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return out;
}

/** UTF-8 bytes of a text (a lone surrogate becomes U+FFFD). */
export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
