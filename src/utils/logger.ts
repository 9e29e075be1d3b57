/**
 * The app's console traces. Debug lines are written in development builds only; under Jest nothing is
 * written unless a test installs a sink (or KORVANE_LOG=1 is set). Callers never pass a token or a
 * password: traces name URLs, record contents and failures, nothing secret.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

/** A message, or a function building it (only called when the line is written). */
export type LogMessage = string | (() => string);

/**
 * Whether an error line reports a failure the app expects and handles (a wrong password, no network, a
 * record not found): the backend client's failures, whose text form is "Exception: …", except an answer
 * the app cannot read or a server fault. Those, and every other error (a fault in the code), stay errors.
 */
export function isExpectedFailure(line: string): boolean {
  return line.includes('Exception: ') && !/Réponse inattendue du serveur|Erreur 5\d\d\b/.test(line);
}

// The dev run draws console.error as a red error frame: expected failures go out as warnings.
const consoleSink: LogSink = (level, line) => {
  if (level === 'error') (isExpectedFailure(line) ? console.warn : console.error)(line);
  else if (level === 'warn') console.warn(line);
  else if (level === 'info') console.info(line);
  else console.log(line);
};

function defaultSink(): LogSink | null {
  if (typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined) {
    return process.env.KORVANE_LOG === '1' ? consoleSink : null;
  }
  return consoleSink;
}

let sink: LogSink | null | undefined;
let tap: LogSink | null = null;
const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;

/** Where a line of this level goes now, or null when it is not written. */
function sinkFor(level: LogLevel): LogSink | null {
  const out = sink === undefined ? defaultSink() : sink;
  if (out === null || (level === 'debug' && !isDev && sink === undefined)) return null;
  return out;
}

function write(level: LogLevel, message: LogMessage): void {
  const out = sinkFor(level);
  if (out === null) return;
  // A trace never changes a result: a message that cannot be built is replaced, not thrown.
  let line: string;
  try {
    line = typeof message === 'function' ? message() : message;
  } catch (error) {
    line = `(trace non écrite: ${String(error)})`;
  }
  out(level, line);
  tap?.(level, line);
}

export const log = {
  debug: (message: LogMessage): void => write('debug', message),
  info: (message: LogMessage): void => write('info', message),
  warn: (message: LogMessage): void => write('warn', message),
  error: (message: LogMessage): void => write('error', message),
  /** Whether lines of this level are written now: what only a trace needs is then worth building. */
  writes: (level: LogLevel): boolean => sinkFor(level) !== null,
};

/** Sends every line to the given sink (a test's recorder); `null` silences, no argument restores. */
export function setLogSink(next?: LogSink | null): void {
  sink = next;
}

/** Also hands every line written to `listener` (the crash reports take the errors); `null` removes it. */
export function setLogTap(listener: LogSink | null): void {
  tap = listener;
}
