/** A browser is never Hermes: the scanner, and the page carries no walk over `JSON.parse` (engineDecoder.ts). */
export { decodeWithScanner as decodeOnThisEngine } from './jsonScanner';
