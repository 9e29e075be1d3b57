import { Readable } from 'node:stream';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';

/** Rows read by one query of a long list. */
const PAGE_ROWS = 64;
/** Work done on one list before the other requests get their turn. */
const SLICE_MS = 1;

export interface ListSource<Row> {
  /** The rows after `last` (the list's start when null), at most `limit`, in the list's order. */
  page(last: Row | null, limit: number): Row[];
  /** The JSON form of one row. */
  present(row: Row): unknown;
}

/**
 * Sends a list that may be long (a history of tens of thousands of collections) as the same JSON text
 * as `JSON.stringify` of `[...]`, or of `{"data": [...]}` when `wrapped`, without holding the other
 * requests: the rows are read page by page and the text is written slice by slice, each slice a
 * millisecond of work, the event loop taking its other work between two. A client that reads slowly
 * holds its own list back, nobody else's.
 *
 * Between two pages the database may change: a page starts after the last row sent, so a row is never
 * sent twice nor skipped; a row written meanwhile shows if it falls after that point.
 */
export function sendJsonList<Row>(
  reply: FastifyReply,
  source: ListSource<Row>,
  wrapped = false,
): FastifyReply {
  async function* slices(): AsyncGenerator<string> {
    let text = wrapped ? '{"data":[' : '[';
    let last: Row | null = null;
    let done = false;
    while (!done) {
      const started = performance.now();
      do {
        const rows = source.page(last, PAGE_ROWS);
        for (const row of rows) {
          if (last !== null) text += ',';
          text += JSON.stringify(source.present(row));
          last = row;
        }
        done = rows.length < PAGE_ROWS;
      } while (!done && performance.now() - started < SLICE_MS);
      if (done) text += wrapped ? ']}' : ']';
      yield text;
      text = '';
      if (!done) await nextTurn();
    }
  }
  return reply.type('application/json; charset=utf-8').send(Readable.from(slices(), { objectMode: false }));
}
