import { decodeWithNativeParse } from './jsonNativeParse';
import { decodeWithScanner } from './jsonScanner';

/**
 * The decoder for this engine. Hermes interprets bytecode: its native `JSON.parse` plus a walk beats
 * the scanner there several times over. Engines with a JIT run the scanner about as fast as their
 * parser, and the walk would only add to it.
 */
export const decodeOnThisEngine =
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object'
    ? decodeWithNativeParse
    : decodeWithScanner;
