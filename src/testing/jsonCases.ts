/**
 * Fixed JSON texts that once tripped a reader, shared by the unit tests and the run inside the
 * phones' engine: each must read exactly as the scanner reads it, value or error text.
 */

/**
 * Repeated keys: the tree holds the last member, the walk meets the first one. The walk must
 * fall out of step (and leave the text to the scanner) without ever failing on its own.
 */
export const REPEATED_KEYS: string[] = [
  // an integer first, a real later
  '{"a":1,"a":1.5}',
  '{"a":-1,"a":-1.5}',
  '{"a":1,"a":1e3}',
  '{"a":1,"a":2.5E-1}',
  '{"a":0,"a":-0.5}',
  '{"a":1, "a":1.5}',
  '{"a":1\n,"a":1.5}',
  '{"b":{"a":1,"a":1.5}}',
  '[{"a":1,"a":1.5},2]',
  '{"a":{"a":1,"a":1.5},"a":{"a":2}}',
  '{"a":12345678901234567890,"a":1.5}',
  '{"a":1.5,"a":1}',
  // arrays of other lengths under the same key
  '{"a":[5],"a":[12345678901234567890,1]}',
  '{"a":[-5],"a":[-12345678901234567890,1]}',
  '{"a":[5.5],"a":[12345678901234567890,1]}',
  '{"a":[1],"a":[1.5,2]}',
  '{"a":[],"a":[12345678901234567890,1]}',
  '{"a":[5,6],"a":[12345678901234567890]}',
  '{"a":[[5]],"a":[[12345678901234567890,1]]}',
  '{"a":[-5],"a":[-1.5e3,1]}',
  '{"a":[5e2],"a":[9007199254740993,1]}',
  '{"a":{"b":[5]},"a":{"b":[9007199254740993,0]}}',
  '{"a":[5]\r\n,"a":[12345678901234567890\r\n,1]}',
  // strings whose length a longer stretch of text shares
  '{"a":["x","y"],"a":["x\\",\\"y"]}',
  '{"a":"p","a":"p\\",\\"a\\":\\"q"}',
  '{"a":["ab","cd"],"a":["ab\\",\\"c",1]}',
  '{"k\\"":1,"k\\"":2}',
];

/**
 * Whitespace right after a number, before the comma or bracket: the number's token ends with its
 * last digit. None of these repeats a key, so the walk reads every one of them itself.
 */
export const SPACED_NUMBERS: string[] = [
  '[12345678901234567890\n,1]',
  '[12345678901234567890\r\n,1]',
  '[12345678901234567890\r,1]',
  '[12345678901234567890\t,1]',
  '[12345678901234567890 ,1]',
  '[-12345678901234567890\n,1]',
  '[12345678901234567890\n]',
  '[9007199254740993\n,9007199254740992\t,-9007199254740993\r]',
  '[1.5e300\n,1]',
  '[1.25\r,2]',
  '[-2.5E-3\t,2]',
  '[1E3\n,1]',
  '[5000.0\n,1]',
  '[-0\n,0\t,-0.0 ]',
  '{"a":12345678901234567890\n,"b":1}',
  '{"a":12345678901234567890\r\n}',
  '{"a":1.5\t,"b":[12345678901234567890 ,2 ]\n}',
  '[[12345678901234567890\n],[1.5\n]\n,3]',
  '[9223372036854775807\n,9223372036854775808\n,-9223372036854775809]',
];

/** Escapes at the edges of what is allowed: the letters next to a-f and A-F, and the digits' neighbours. */
export const ESCAPES: string[] = [
  '"\\u00G0"',
  '"\\u00g0"',
  '"\\u00@0"',
  '"\\u00`0"',
  '"\\u00/0"',
  '"\\u00:0"',
  '"\\u0"',
  '"\\u00e"',
  '"\\u00aF"',
  '"\\u00Af"',
  '"\\u0009"',
  '"\\x41"',
  '"\\U0041"',
  '"\\ud83d\\ude00"',
  '"\\udead"',
  '["\\u00G0",1]',
  '{"\\u00G0":1}',
];
