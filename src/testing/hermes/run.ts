/**
 * `npm run test:hermes`: the app's JSON reader, records and pure formats run inside the Hermes VM, the
 * phones' engine, and every outcome (value or error text) is compared with the same code on Node,
 * where JSON is read by the scanner. Checks: the JSON parsing suite, the fixed tables, generated
 * documents (HERMES_COUNT, 20,000 by default, from HERMES_SEED or a random seed, printed), records,
 * formats, in two time zones. Exit status 1 on any difference, or when no VM runs here.
 */
import * as path from 'node:path';

import { decodeWithScanner } from '../../models/jsonScanner';
import { jsonSuiteFiles } from '../jsonSuite';
import { runChecks, type CheckInput } from './checks';
import { hermesVm, hermesVmCandidates, runInHermes } from './vm';
import { InstitutionZone } from '../../models/institutionZone';

/**
 * Only the first zone runs the JSON checks, which don't depend on the zone; the others repeat
 * records, formats and dates.
 */
const ZONES = ['Europe/Paris', 'Africa/Douala'];

interface Line {
  name: string;
  outcome: string;
  minimised?: string;
}

/**
 * Unset or empty gives undefined, so the caller's default applies. 0 is accepted: HERMES_COUNT=0
 * runs without generated documents, while "2.5", "-1" and "abc" throw.
 */
function positiveInt(name: string, raw: string | undefined): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

function suite(): [string, string][] {
  const latin1 = new TextDecoder('latin1');
  // A file that isn't UTF-8 is still tested, decoded one character per byte, because the input
  // travels to Hermes as JSON text and can't carry raw bytes.
  return jsonSuiteFiles().map(({ file, bytes, text }) => [file, text ?? latin1.decode(bytes)]);
}

async function main(): Promise<number> {
  const vm = hermesVm();
  if (vm === null) {
    const tried = hermesVmCandidates().join(', ');
    console.error(
      process.env.CI
        ? `test:hermes FAILED: no Hermes VM runs on this machine (tried ${tried}). The tests inside the phones' engine cannot run.`
        : `test:hermes: no Hermes VM runs on this machine (tried ${tried}). Set HERMES_VM to a Hermes command-line VM ` +
            `(tools/hermes/hermes needs Debian's readline and ICU 72).`,
    );
    return 1;
  }
  const seed = positiveInt('HERMES_SEED', process.env.HERMES_SEED) ?? Math.floor(Math.random() * 2 ** 32);
  const count = positiveInt('HERMES_COUNT', process.env.HERMES_COUNT) ?? 20_000;
  const texts = suite();
  console.log(`test:hermes: ${vm}, seed ${seed}, ${count} generated documents, ${texts.length} suite files`);

  let compared = 0;
  const faults: string[] = [];
  for (const [z, zone] of ZONES.entries()) {
    const input: CheckInput = { suite: texts, seed, count, json: z === 0 };
    const out = await runInHermes(
      vm,
      path.join(__dirname, 'inHermes.ts'),
      { define: { HERMES_INPUT: JSON.stringify(input) } },
      { TZ: zone },
    );
    const onHermes = out
      .split('\n')
      .filter((l) => l.startsWith('{'))
      .map((l) => JSON.parse(l) as Line);
    if (onHermes.length === 0 || onHermes[onHermes.length - 1].name !== 'end') {
      faults.push(
        `${zone}: the run inside Hermes stopped early after ${onHermes.length} outcomes:\n${out.slice(-2000)}`,
      );
      continue;
    }
    onHermes.pop();

    process.env.TZ = zone;
    // The VM has no zone data, so it reads local times in its own zone: Node is set to read them alike.
    InstitutionZone.set(zone);
    const onNode: { name: string; outcome: string; text?: string }[] = [];
    runChecks(input, decodeWithScanner, (name, outcome, text) => onNode.push({ name, outcome, text }));

    if (onNode.length !== onHermes.length) {
      faults.push(`${zone}: ${onHermes.length} outcomes on Hermes, ${onNode.length} on Node`);
    }
    for (let i = 0; i < Math.min(onNode.length, onHermes.length); i++) {
      compared++;
      const h = onHermes[i];
      const n = onNode[i];
      if (h.name === n.name && h.outcome === n.outcome) continue;
      const lines = [`${zone}, ${n.name}:`];
      if (n.text !== undefined) lines.push(`  text      ${JSON.stringify(n.text)}`);
      if (h.minimised !== undefined)
        lines.push(`  minimised ${JSON.stringify(h.minimised)} (the readers still differ on Hermes)`);
      lines.push(
        `  Hermes    ${h.name === n.name ? h.outcome : `(${h.name}) ${h.outcome}`}`,
        `  Node      ${n.outcome}`,
      );
      faults.push(lines.join('\n'));
    }
  }

  if (faults.length > 0) {
    console.error(faults.slice(0, 20).join('\n\n'));
    if (faults.length > 20) console.error(`... and ${faults.length - 20} more`);
    console.error(
      `\ntest:hermes FAILED: ${faults.length} difference(s) out of ${compared} outcomes. ` +
        `Again with: HERMES_SEED=${seed} HERMES_COUNT=${count} npm run test:hermes`,
    );
    return 1;
  }
  console.log(`test:hermes: ${compared} outcomes alike on Hermes and Node (seed ${seed})`);
  return 0;
}

// An error thrown in main, such as a bad HERMES_SEED or a missing suite folder, also ends with
// status 1.
main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
