/**
 * What a benchmark figure is. Each module in bench/figures exports one figure (or a list) as its default
 * export; bench/run.ts finds them, runs them in name order and prints one line per figure.
 * A figure compares the app against a baseline measured in the same run: a time (median of rounds), a
 * size in bytes, or any other quantity where smaller is better.
 */
export interface FigureResult {
  /** Unit of the two values, e.g. "ms" or "bytes". */
  unit: string;
  app: number;
  baseline: number;
  /** Free notes printed under the line (input size, rounds, ...). */
  notes?: string[];
}

export interface Figure {
  /** Short identifier, used to pick figures on the command line. */
  name: string;
  /** One line saying what the app does and what the baseline is. */
  title: string;
  /** Highest acceptable ratio app / baseline, when the figure has a target. */
  target?: number;
  /**
   * Highest acceptable value of the app itself, in the figure's unit, when the target is a budget
   * (a time per frame, say) rather than a ratio; the baseline is then only shown for comparison.
   */
  appTarget?: number;
  run(): Promise<FigureResult> | FigureResult;
}

export type FigureModule = { default: Figure | Figure[] };
