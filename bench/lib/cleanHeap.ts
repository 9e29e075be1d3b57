/**
 * A full garbage collection on demand, for figures measured "from a clean heap": each round starts
 * after one, so that no round pays for the garbage of the rounds before it.
 */
import * as v8 from 'node:v8';
import * as vm from 'node:vm';

let gc: (() => void) | undefined;

export function collectGarbage(): void {
  if (gc === undefined) {
    v8.setFlagsFromString('--expose-gc');
    gc = vm.runInNewContext('gc') as () => void;
  }
  gc();
}
