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

export interface Medians {
  app: number;
  baseline: number;
  rounds: number;
  warmup: number;
}

/**
 * Warms both sides up, then times them in alternating rounds; `input` is given to both at every round
 * (or `input(round)`, to hand each round its own fresh input built outside the timing).
 */
export function timeBoth(
  app: (input: never) => unknown,
  baseline: (input: never) => unknown,
  input: unknown,
  { rounds = 30, warmup = 10 }: { rounds?: number; warmup?: number } = {},
): Medians {
  rounds = fromEnv('BENCH_ROUNDS', rounds);
  warmup = fromEnv('BENCH_WARMUP', warmup);
  const inputOf = (i: number) => (typeof input === 'function' ? (input as (i: number) => unknown)(i) : input);
  for (let i = 0; i < warmup; i++) {
    timeOnce(app, inputOf(-2 * i - 2));
    timeOnce(baseline, inputOf(-2 * i - 1));
  }
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Alternate which side goes first, so neither always follows the other's garbage.
    if (i % 2) {
      appTimes.push(timeOnce(app, inputOf(i)));
      baselineTimes.push(timeOnce(baseline, inputOf(i)));
    } else {
      baselineTimes.push(timeOnce(baseline, inputOf(i)));
      appTimes.push(timeOnce(app, inputOf(i)));
    }
  }
  return { app: median(appTimes), baseline: median(baselineTimes), rounds, warmup };
}

/** Keeps a value where the optimiser cannot see that it is unused. */
export function keep(value: unknown): void {
  sink = value;
}

export function timingFigure(options: TimingOptions): Figure {
  return {
    name: options.name,
    title: options.title,
    target: options.target,
    run(): FigureResult {
      const input = options.setup();
      const m = timeBoth(options.app, options.baseline, input, {
        rounds: options.rounds,
        warmup: options.warmup,
      });
      const notes = [`${m.rounds} rounds after ${m.warmup} warm-up rounds`];
      if (options.describeInput) notes.unshift(options.describeInput(input as never));
      if (sink === Symbol.for('never')) notes.push('');
      return { unit: 'ms', app: m.app, baseline: m.baseline, notes };
    },
  };
}

async function timeOnceAsync(fn: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  sink = await fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** As `timeBoth`, for operations that finish asynchronously (requests over the network). */
export async function timeBothAsync(
  app: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
  { rounds = 30, warmup = 10 }: { rounds?: number; warmup?: number } = {},
): Promise<Medians> {
  rounds = fromEnv('BENCH_ROUNDS', rounds);
  warmup = fromEnv('BENCH_WARMUP', warmup);
  for (let i = 0; i < warmup; i++) {
    await timeOnceAsync(app);
    await timeOnceAsync(baseline);
  }
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2) {
      appTimes.push(await timeOnceAsync(app));
      baselineTimes.push(await timeOnceAsync(baseline));
    } else {
      baselineTimes.push(await timeOnceAsync(baseline));
      appTimes.push(await timeOnceAsync(app));
    }
  }
  return { app: median(appTimes), baseline: median(baselineTimes), rounds, warmup };
}
