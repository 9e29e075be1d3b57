/**
 * Generated JSON texts for the run inside the phones' engine, the same on every engine from the same
 * seed (integer arithmetic only): repeated keys whose values differ in kind and in length, whitespace
 * of every kind around every token, numbers at the edges of what a double and a 64-bit integer hold,
 * escapes and surrogates; one text in ten with one character changed, so errors are compared too.
 */

/** A generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NUMBERS = [
  '0',
  '-0',
  '1',
  '-1',
  '5',
  '2500',
  '5000.0',
  '-0.0',
  '1.5',
  '-2.5',
  '0.1',
  '1e3',
  '1E3',
  '-1E-3',
  '2.5e+10',
  '50.0e-1',
  '1.50',
  '9007199254740991',
  '9007199254740992',
  '9007199254740993',
  '-9007199254740991',
  '-9007199254740992',
  '-9007199254740993',
  '9007199254740993.0',
  '9223372036854775807',
  '9223372036854775808',
  '9223372036854775806',
  '-9223372036854775808',
  '-9223372036854775809',
  '-9223372036854775807',
  '18446744073709551616',
  '12345678901234567890',
  '123456789012345678901234567890',
  '1.7976931348623157e308',
  '5e-324',
  '1e400',
  '123456789012345678901234567890.5',
];

const STRING_PIECES = [
  'a',
  'montant',
  'é',
  'Espèces',
  '😀',
  '\\"',
  '\\\\',
  '\\/',
  '\\b',
  '\\f',
  '\\n',
  '\\r',
  '\\t',
  '\\u0061',
  '\\u00e9',
  '\\u00C9',
  '\\ud83d\\ude00',
  '\\ud800',
  '\\udfff',
  '\\udc00\\ud800',
  '\\u0000',
  '\\u001f',
  ' ',
  ',',
  ':',
  '[',
  ']',
  '{',
  '}',
  '\u2028',
  '\u007f',
  '0123456789012345678901234567890123456789',
];

const KEYS = [
  '"a"',
  '"a"',
  '"b"',
  '"\\u0061"',
  '"1"',
  '"0"',
  '"10"',
  '"__proto__"',
  '"montant"',
  '"a\\"b"',
  '""',
];

const SPACES = ['', '', '', '', ' ', '\n', '\r', '\t', '\r\n', ' \n\t '];

const CHANGES = ['', ',', ':', '"', '\\', '-', '0', '.', 'e', '[', ']', '{', '}', ' ', '\n', 'x', '\u0001'];

export class Documents {
  private readonly next: () => number;

  constructor(seed: number) {
    this.next = seeded(seed);
  }

  private int(n: number): number {
    return Math.floor(this.next() * n);
  }

  private pick<T>(xs: readonly T[]): T {
    return xs[this.int(xs.length)];
  }

  private ws(): string {
    return this.next() < 0.6 ? '' : this.pick(SPACES);
  }

  number(): string {
    const r = this.next();
    if (r < 0.5) return this.pick(NUMBERS);
    if (r < 0.7) return String(this.int(2_000_001) - 1_000_000);
    if (r < 0.85) return String((this.int(2_000_001) - 1_000_000) / 4);
    const digits = 15 + this.int(8);
    let s = this.next() < 0.3 ? '-' : '';
    s += String(1 + this.int(9));
    for (let i = 1; i < digits; i++) s += String(this.int(10));
    return s;
  }

  string(): string {
    let s = '"';
    const n = this.int(5);
    for (let i = 0; i < n; i++) s += this.pick(STRING_PIECES);
    return s + '"';
  }

  /** A list of numbers (a repeated key's value: the lists under the same key differ in length). */
  numbers(): string {
    const n = this.int(4);
    const items: string[] = [];
    for (let i = 0; i < n; i++) items.push(this.ws() + this.number() + this.ws());
    return '[' + items.join(',') + ']';
  }

  value(depth: number): string {
    const r = this.next();
    const leaf = depth >= 4 || r < 0.45;
    if (leaf) {
      const k = this.next();
      if (k < 0.55) return this.number();
      if (k < 0.85) return this.string();
      return this.pick(['true', 'false', 'null']);
    }
    if (r < 0.65) {
      const n = this.int(5);
      const items: string[] = [];
      for (let i = 0; i < n; i++) items.push(this.ws() + this.value(depth + 1) + this.ws());
      return '[' + (n === 0 ? this.ws() : items.join(',')) + ']';
    }
    const n = this.int(5);
    const members: string[] = [];
    for (let i = 0; i < n; i++) {
      const key = this.pick(KEYS);
      const member = (k: string, v: string) => this.ws() + k + this.ws() + ':' + this.ws() + v + this.ws();
      if (this.next() < 0.25) {
        // The same key twice: an integer then a real, or lists of other lengths.
        const twin = this.next() < 0.5;
        members.push(member(key, twin ? this.numbers() : this.number()));
        members.push(member(key, twin ? this.numbers() : this.number()));
      } else {
        members.push(member(key, this.value(depth + 1)));
      }
    }
    return '{' + (n === 0 ? this.ws() : members.join(',')) + '}';
  }

  /** The next document: a valid text, or (one in ten) one with a character inserted, dropped or replaced. */
  document(): string {
    const text = this.ws() + this.value(0) + this.ws();
    if (this.next() >= 0.1) return text;
    const at = this.int(text.length + 1);
    const ch = this.pick(CHANGES);
    return text.slice(0, at) + ch + text.slice(this.next() < 0.5 ? at + 1 : at);
  }
}
