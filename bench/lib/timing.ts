/**
 * Timing of an app operation against a baseline: both are warmed up, then measured in alternating
 * rounds (so that drift in machine load hits both alike), and the medians are compared.
 */
import type { Figure, FigureResult } from './figure';

export interface TimingOptions {
  name: string;
  title: string;
  target?: number;
  /** Builds the input once, outside the timings. */
  setup: () => unknown;
  app: (input: never) => unknown;
  baseline: (input: never) => unknown;
  /** Measured rounds per side (default 30, or BENCH_ROUNDS). */
  rounds?: number;
  /** Untimed rounds per side before measuring (default 10, or BENCH_WARMUP). */
  warmup?: number;
  /** Describes the input, printed under the figure. */
  describeInput?: (input: never) => string;
}

/** Results are kept here so the optimiser cannot drop the work. */
let sink: unknown;

function timeOnce(fn: (input: never) => unknown, input: unknown): number {
  const start = process.hrtime.bigint();
  sink = fn(input as never);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const fromEnv = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export function timingFigure(options: TimingOptions): Figure {
  return {
    name: options.name,
    title: options.title,
    target: options.target,
    run(): FigureResult {
      const input = options.setup();
      const rounds = fromEnv('BENCH_ROUNDS', options.rounds ?? 30);
      const warmup = fromEnv('BENCH_WARMUP', options.warmup ?? 10);
      for (let i = 0; i < warmup; i++) {
        timeOnce(options.app, input);
        timeOnce(options.baseline, input);
      }
      const app: number[] = [];
      const baseline: number[] = [];
      for (let i = 0; i < rounds; i++) {
        // Alternate which side goes first, so neither always follows the other's garbage.
        if (i % 2) {
          app.push(timeOnce(options.app, input));
          baseline.push(timeOnce(options.baseline, input));
        } else {
          baseline.push(timeOnce(options.baseline, input));
          app.push(timeOnce(options.app, input));
        }
      }
      const notes = [`${rounds} rounds after ${warmup} warm-up rounds`];
      if (options.describeInput) notes.unshift(options.describeInput(input as never));
      if (sink === Symbol.for('never')) notes.push('');
      return { unit: 'ms', app: median(app), baseline: median(baseline), notes };
    },
  };
}
