/*
 * Checks the pure logic behind the merchant's dashboard, history, profile and report form, without
 * rendering a screen or calling a service. Small builders make model objects in which the amount
 * doubles as a label, so an expected order can be read as a list of amounts. JSON cases go through
 * the project's own decoder before reaching the readers. Dates and the current time are fixed
 * values passed in, so no result depends on the day the tests run.
 */
import { Collecte } from '../../../models/collecte';
import { Compte } from '../../../models/compte';
import { DateTime } from '../../../models/dateTime';
import { decodeJson, type JsonObject } from '../../../models/json';
import { Retrait } from '../../../models/retrait';
import { mergeHistory } from './clientHistoryLogic';
import {
  amountThisMonth,
  formatRate,
  monthlyFee,
  readTaux,
  recentCollectes,
  sortCollectes,
  totalBalance,
} from './clientHomeLogic';
import { readProfileFigures, showsFinancialCard } from './clientProfileLogic';
import { parseSignalementMontant, validateSignalement } from './signalementForm';

/**
 * Months count from 1 here, unlike `new Date`, where 2 means March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => DateTime.local(y, mo, d, h, mi, s);
const collecte = (montant: number, date: DateTime | null, numeroCompte = 'C1') =>
  new Collecte({ numeroCompte, idAgent: 1n, montant, dateCollecte: date, modePaiement: 'Espèces' });
const compte = (soldeActuel: number) =>
  new Compte({ numeroCompte: 'C', idCommercant: 1n, soldeActuel, statutCompte: 'ACTIF' });
/**
 * The cast is unchecked, so the text must hold a JSON object.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

describe('dashboard figures', () => {
  test.each([
    [[], 0],
    [[1500.5, 2500, -100], 3900.5],
  ])('total balance of %j is %d', (soldes, total) => {
    // A negative balance lowers the total: 1500.5 + 2500 - 100 = 3900.5.
    expect(totalBalance(soldes.map(compte))).toBe(total);
  });

  test('sorting puts the latest first and undated collections last, and the recent list holds five', () => {
    const list = [
      collecte(1, null),
      collecte(2, at(2024, 3, 5, 9)),
      collecte(3, at(2024, 3, 5, 18)),
      collecte(4, null),
      collecte(5, at(2023, 12, 31)),
      collecte(6, at(2024, 4, 1)),
      collecte(7, at(2024, 1, 2)),
    ];
    const sorted = sortCollectes(list);
    // Amounts 1 and 4 are undated; they come last in their input order, which needs a stable sort.
    // Amounts 3 and 2 share a day, so the hour decides.
    expect(sorted.map((c) => c.montant)).toEqual([6, 3, 2, 7, 5, 1, 4]);
    expect(recentCollectes(sorted).map((c) => c.montant)).toEqual([6, 3, 2, 7, 5]);
    // A list shorter than five comes back whole, without padding.
    expect(recentCollectes(sorted.slice(0, 2))).toHaveLength(2);
  });

  // The comparison with day 1 at 00:00 is strict, so that instant itself is left out. The April
  // row counts because the sum has no upper bound.
  test.each([
    ['exactly 00:00 on day 1', at(2024, 3, 1), false],
    ['one minute later', at(2024, 3, 1, 0, 1), true],
    ['one second before', at(2024, 2, 29, 23, 59, 59), false],
    ['a later day of the month', at(2024, 3, 20, 10), true],
    ['next month', at(2024, 4, 2), true],
    ['undated', null, false],
  ])('a collection %s counts in the month: %s', (_, date, counts) => {
    const now = new Date(2024, 2, 15, 12, 0);
    // The 250 of 10 March counts in every row, so a left-out collection gives 250 rather than 0,
    // showing that the rest of the sum survives.
    expect(amountThisMonth([collecte(1000, date), collecte(250, at(2024, 3, 10))], now)).toBe(
      counts ? 1250 : 250,
    );
  });

  test.each([
    [100000, 2.5, 2500],
    [0, 2.5, 0],
    [-5000, 2.5, 0],
    [100000, null, 0],
    [100000, 0, 0],
  ])('fee on a balance of %d at %p%% is %d', (solde, taux, fee) => {
    // 100000 * 2.5 / 100 = 2500. Without the check on the balance, -5000 would give a fee of -125.
    expect(monthlyFee(solde, taux)).toBe(fee);
  });

  test.each([
    ['{"taux": 2.5}', 2.5],
    ['{"taux": 3}', 3],
    ['{"taux": null}', null],
    ['{"taux": ""}', null],
    ['{"soldeTotal": 10}', null],
  ])('rate of %s is %p', (json, taux) => {
    expect(readTaux(obj(json))).toBe(taux);
  });

  // Only an empty string is read as no rate; other text throws, even when it looks numeric, and
  // the message names the key.
  test('a rate given as text fails', () => {
    expect(() => readTaux(obj('{"taux": "2.5"}'))).toThrow(/taux/);
  });

  test.each([
    [2.5, '2.50%'],
    [0, '0.00%'],
    [1.005, '1.00%'],
    [12, '12.00%'],
  ])('rate %p shows as %s', (taux, text) => {
    // 1.005 is stored as a binary value slightly below it, so `toFixed(2)` gives 1.00 and not
    // 1.01.
    expect(formatRate(taux)).toBe(text);
  });
});

describe('history merge', () => {
  test('collections and withdrawals mixed by time, newest first, undated last', () => {
    const retrait = (montant: number, date: DateTime | null, email: string | null = null) =>
      new Retrait({ numeroCompte: 'C2', montant, dateRetrait: date, emailUtilisateurCaisse: email });
    const items = mergeHistory(
      [collecte(1, at(2024, 3, 5, 9)), collecte(2, null)],
      [retrait(3, at(2024, 3, 5, 17), 'caisse@k.cm'), retrait(4, null), retrait(5, at(2024, 3, 4))],
    );
    // The undated collection 2 precedes the undated withdrawal 4 because `mergeHistory` lists
    // collections first and the sort keeps ties in order.
    expect(items.map((i) => [i.type, i.montant])).toEqual([
      ['Retrait', 3],
      ['Collecte', 1],
      ['Retrait', 5],
      ['Collecte', 2],
      ['Retrait', 4],
    ]);
    expect(items[0]).toMatchObject({ numeroCompte: 'C2', emailUtilisateurCaisse: 'caisse@k.cm' });
    expect(items[1].emailUtilisateurCaisse).toBeNull();
  });
});

describe('profile figures', () => {
  test.each([
    ['{"taux": 2.5, "soldeTotal": 150000.0, "nombreComptes": 2}', 2.5, 150000, 2n, false],
    ['{"nombreComptes": 2.9}', null, null, 2n, false],
    ['{"taux": 1, "soldeTotal": 10}', 1, 10, null, false],
    ['{"taux": 2.5, "soldeTotal": "150000", "nombreComptes": 2}', 2.5, null, null, true],
    ['{"taux": true, "soldeTotal": 1, "nombreComptes": 2}', null, null, null, true],
    ['{"taux": 2, "soldeTotal": 1, "nombreComptes": "2"}', 2, 1, null, true],
  ])('%s', (json, taux, solde, nombre, failed) => {
    const f = readProfileFigures(obj(json));
    // Reading stops at the first bad entry: with "soldeTotal" given as text, the rate 2.5 is kept
    // while the count stays null, though its own value is valid. A count of 2.9 is cut to 2n, not
    // rounded.
    expect([f.tauxEntretien, f.soldeTotal, f.nombreComptes]).toEqual([taux, solde, nombre]);
    expect(f.error !== null).toBe(failed);
  });

  test('the financial card needs the rate or the balance', () => {
    // A known 0 is enough to show the card; only null means unknown.
    expect(showsFinancialCard(null, null)).toBe(false);
    expect(showsFinancialCard(0, null)).toBe(true);
    expect(showsFinancialCard(null, 0)).toBe(true);
  });
});

describe('report form', () => {
  test.each([
    ['12 500', 12500],
    ['1 000 000.5', 1000000.5],
    ['.5', 0.5],
    ['0', 0],
    ['-100', -100],
    ['1E3', 1000],
    ['1e+3', 1000],
    ['2.5E-1', 0.25],
    ['5.', 5],
    ['1e', null],
    ['E3', null],
    ['12,5', null],
    ['500 FCFA', null],
    ['1\u00a0000', null],
    ['Infinity', null],
    ['1e999', null],
    ['abc', null],
  ])('amount %j reads as %p', (text, value) => {
    expect(parseSignalementMontant(text)).toBe(value);
  });

  const valid = {
    hasCompte: true,
    dateText: '2024-03-05',
    montantText: '5000',
    description: 'Versement de mardi',
  };

  test.each([
    [{}, {}],
    [{ hasCompte: false }, { compte: 'Veuillez sélectionner un compte' }],
    [{ dateText: '' }, { date: 'Veuillez sélectionner une date' }],
    [{ montantText: '' }, { montant: 'Veuillez saisir le montant' }],
    [{ montantText: '0' }, { montant: 'Veuillez saisir un montant valide' }],
    [{ montantText: '-5' }, { montant: 'Veuillez saisir un montant valide' }],
    [{ montantText: '12,5' }, { montant: 'Veuillez saisir un montant valide' }],
    [{ description: '' }, { description: 'Veuillez saisir une description' }],
    [{ description: '          ' }, { description: 'La description doit contenir au moins 10 caractères' }],
    [
      { description: '  123456789  ' },
      { description: 'La description doit contenir au moins 10 caractères' },
    ],
    [{ description: '  1234567890  ' }, {}],
  ])('%j gives %j', (change, errors) => {
    // Each row changes one field of a valid entry and compares the whole result, so an extra
    // message on another field also fails. Ten blanks are not an empty text but trim to length 0,
    // so they get the length message; "1234567890" inside blanks trims to exactly 10 and passes.
    expect(validateSignalement({ ...valid, ...change })).toEqual(errors);
  });
});
