/*
 * Fills a database with a fixed set of demo users, agents, merchants, accounts, collections and
 * withdrawals. seedDemo hashes the password first, then walks the MERCHANTS table inside one
 * transaction, where the helper at() turns each relative day and hour into a stored date-time and
 * openCompte supplies the accounts. Balances are not written along the way: one last UPDATE
 * derives them from the inserted operations. The agents have fixed ids and the emails are unique,
 * so the function expects a database without these rows; a second run fails and leaves nothing new
 * behind.
 */
import type { Db } from './database';
import { addDays, localDate, localDateTime, startOfDay } from '../domain/dates';
import { hashPassword } from '../security/passwords';
import { openCompte } from '../routes/comptes';

/**
 * Demo data, the same on every run apart from being placed relative to the day of seeding:
 * collections fall today, yesterday, earlier this week, on the first of the month and in earlier months.
 */

/** The demo sign-ins: the roles the app serves. */
export const DEMO_EMAILS = {
  agent: 'agent.demo@korvane.cm',
  agent2: 'agent2.demo@korvane.cm',
  commercant: 'commercant.demo@korvane.cm',
} as const;

/**
 * The cashier who paid the demo withdrawals out, shown on them. The app has no cashier workspace, so
 * this user has no password that signs in.
 */
export const DEMO_CASHIER = 'caisse.demo@korvane.cm';
/**
 * Stored in password_hash in place of a hash, because the column is NOT NULL.
 */
const NO_SIGN_IN = 'aucune-connexion';

/** Day offset from today, or the first day of the current month. */
type When = number | 'debutMois';
/**
 * The amount is in whole currency units and is multiplied by 100 on insert; without a mode the
 * payment is 'Espèces'. [-1, '09:15', 5000] becomes 500000 centimes, in cash, yesterday at 09:15.
 */
type Op = [when: When, time: string, amount: number, mode?: string];

/**
 * One entry gives one commercant row and, where the optional parts are present, its kyc row,
 * accounts, collections and withdrawals.
 */
interface DemoMerchant {
  /**
   * Written as it stands into id_agent, on the merchant and on its collections, so it must match
   * the ids seedDemo gives the two agents.
   */
  agent: 1 | 2;
  nom: string;
  boutique: string | null;
  telephone: string;
  email: string;
  zone: string;
  adresse: string;
  /** registered this many days before today */
  depuis: number;
  kyc?: [type: string, numero: string];
  /** one list of collections per account; no list at all: no account */
  comptes: Op[][];
  /**
   * The first element is a position in comptes, counted from 0, not a database id. [1, -4, 5000,
   * …] takes 500000 centimes from the second account four days ago, at 11:30 like other
   * withdrawals on past days. A position without an account throws and undoes the whole seeding.
   */
  retraits?: [compte: number, when: When, amount: number, motif: string][];
  /**
   * In basis points, 250 being 2.5 %; left out, the column is NULL and the default rate applies.
   */
  tauxBp?: number;
  /**
   * Links the merchant to the demo merchant's sign-in. The id_utilisateur column is UNIQUE, so
   * only one entry may set this.
   */
  user?: boolean;
}

const CNI = "Carte National D'Identité (CNI)";

/**
 * Nothing checks these rules, so keep them when editing: emails differ from one another, day
 * offsets are zero or negative, and no offset goes further back than depuis, or an operation would
 * come before the merchant's registration. Entries also cover a merchant without a shop name, one
 * without an account, and shop names holding "%" and "_", which are wildcards in a SQL LIKE.
 */
const MERCHANTS: DemoMerchant[] = [
  {
    agent: 1,
    nom: 'Marie Ngono',
    boutique: 'Chez Marie - Vivres frais',
    telephone: '+237 690 10 20 30',
    email: DEMO_EMAILS.commercant,
    zone: 'Marché central',
    adresse: 'Allée des vivres, stand 14',
    depuis: 120,
    kyc: [CNI, '112233445'],
    user: true,
    tauxBp: 250,
    comptes: [
      [
        [0, '08:30', 5000],
        [-1, '09:15', 5000],
        [-2, '10:00', 7500],
        [-6, '16:45', 5000],
        ['debutMois', '11:00', 10000, 'Mobile_Money'],
        [-35, '09:00', 5000],
        [-62, '14:20', 12500],
        [-95, '08:05', 5000],
      ],
      [
        [0, '15:10', 2500, 'Mobile_Money'],
        [-3, '12:00', 15000, 'Virement'],
        [-40, '10:30', 20000],
      ],
    ],
    retraits: [
      [0, -20, 15000, 'Achat de marchandises'],
      [1, -4, 5000, 'Frais de scolarité'],
    ],
  },
  {
    agent: 1,
    nom: 'Paul Essomba',
    boutique: 'Quincaillerie Essomba',
    telephone: '+237 677 21 43 65',
    email: 'paul.essomba@example.cm',
    zone: 'Mokolo',
    adresse: 'Face à la pharmacie du marché',
    depuis: 90,
    kyc: ['PassePort', 'P0458921'],
    comptes: [
      [
        [0, '10:20', 10000],
        [-1, '11:05', 10000],
        [-30, '09:40', 25000],
        [-70, '15:00', 20000, 'Carte_Bancaire'],
      ],
    ],
    retraits: [[0, -10, 10000, 'Réapprovisionnement']],
  },
  {
    agent: 1,
    nom: 'Brigitte Atangana',
    boutique: null,
    telephone: '+237 655 98 76 54',
    email: 'brigitte.atangana@example.cm',
    zone: 'Etoa-Meki',
    adresse: 'Carrefour Etoa-Meki, près du kiosque',
    depuis: 60,
    comptes: [
      [
        [-1, '08:45', 3000],
        [-2, '09:10', 3000],
        [-33, '10:00', 6000],
      ],
    ],
  },
  {
    agent: 1,
    nom: 'Hervé Nkodo',
    boutique: "Boutique L'Espoir",
    telephone: '+237 699 45 12 78',
    email: 'herve.nkodo@example.cm',
    zone: 'Mvog-Ada',
    adresse: "Derrière l'église Saint-Pierre",
    depuis: 45,
    kyc: ['Permis de Conduire', 'CE-77120'],
    comptes: [
      [
        [0, '09:50', 7000, 'Mobile_Money'],
        ['debutMois', '14:00', 7000],
        [-40, '16:30', 14000],
      ],
    ],
  },
  {
    agent: 1,
    nom: 'Clarisse Mballa',
    boutique: 'Salon Beauté 100%',
    telephone: '+237 681 33 22 11',
    email: 'clarisse.mballa@example.cm',
    zone: 'Nkomkana',
    adresse: 'Montée Nkomkana, immeuble bleu',
    depuis: 30,
    comptes: [
      [
        [-1, '17:20', 4000],
        [-5, '12:30', 4000],
      ],
    ],
  },
  {
    agent: 1,
    nom: 'Ibrahim Moussa',
    boutique: 'Ets Moussa_Import',
    telephone: '+237 670 55 66 77',
    email: 'ibrahim.moussa@example.cm',
    zone: 'Mvog-Betsi',
    adresse: 'Entrée du zoo de Mvog-Betsi',
    depuis: 20,
    kyc: [CNI, '998877665'],
    comptes: [
      [
        [0, '11:40', 15000, 'Virement'],
        [-7, '10:10', 15000],
      ],
    ],
  },
  {
    agent: 1,
    nom: 'Éloïse Ndongo',
    boutique: "Pâtisserie d'Emana",
    telephone: '+237 694 87 65 43',
    email: 'eloise.ndongo@example.cm',
    zone: 'Emana',
    adresse: 'Rond-point Emana',
    depuis: 10,
    comptes: [[[-2, '07:55', 2000]]],
  },
  {
    agent: 1,
    nom: 'Thierry Abega',
    boutique: 'Garage Nsam',
    telephone: '+237 652 14 25 36',
    email: 'thierry.abega@example.cm',
    zone: 'Nsam',
    adresse: 'Après le dépôt de pétrole',
    depuis: 3,
    comptes: [],
  },
  {
    agent: 1,
    nom: 'Grâce Owona',
    boutique: 'Bon Prix',
    telephone: '+237 698 01 02 03',
    email: 'grace.owona@example.cm',
    zone: 'Marché central',
    adresse: 'Rue des tailleurs',
    depuis: 0,
    comptes: [[[0, '12:15', 1500]]],
  },
  {
    agent: 2,
    nom: 'Jacques Fotso',
    boutique: 'Fotso & Fils',
    telephone: '+237 677 88 99 00',
    email: 'jacques.fotso@example.cm',
    zone: 'Mokolo',
    adresse: 'Marché Mokolo, hangar 3',
    depuis: 100,
    kyc: [CNI, '554433221'],
    comptes: [
      [
        [0, '09:00', 8000],
        [-1, '09:30', 8000],
        [-45, '11:00', 16000],
      ],
    ],
  },
  {
    agent: 2,
    nom: 'Rose Ekani',
    boutique: null,
    telephone: '+237 656 12 34 56',
    email: 'rose.ekani@example.cm',
    zone: 'Etoa-Meki',
    adresse: 'Près de la boulangerie',
    depuis: 70,
    comptes: [
      [
        [-3, '10:45', 5000],
        [-50, '13:15', 5000],
      ],
    ],
  },
  {
    agent: 2,
    nom: 'Alain Tchoupo',
    boutique: 'Chez Alain',
    telephone: '+237 679 65 43 21',
    email: 'alain.tchoupo@example.cm',
    zone: 'Mvog-Ada',
    adresse: 'Carrefour Mvog-Ada',
    depuis: 40,
    kyc: ['PassePort', 'P1122334'],
    comptes: [[[0, '14:30', 6000, 'Mobile_Money']]],
  },
  {
    agent: 2,
    nom: 'Nadège Kamga',
    boutique: 'Kamga Tissus',
    telephone: '+237 691 23 45 67',
    email: 'nadege.kamga@example.cm',
    zone: 'Emana',
    adresse: "Face à l'école publique",
    depuis: 15,
    comptes: [[[-1, '16:00', 3500]]],
  },
  {
    agent: 2,
    nom: 'Didier Manga',
    boutique: 'Manga Électronique',
    telephone: '+237 675 76 87 98',
    email: 'didier.manga@example.cm',
    zone: 'Mvog-Betsi',
    adresse: 'Avenue principale, en face de la station',
    depuis: 5,
    comptes: [[[-2, '10:00', 9000, 'Carte_Bancaire']]],
  },
];

/** The latest hour of the demo day's operations. */
const DAY_END_MINUTES = 18 * 60;

/**
 * The time of an operation. On the day of seeding, the day's hours are drawn closer to midnight, in
 * the same order, when the day has not gone that far yet, so that nothing lies in the future.
 */
function at(now: Date, when: When, time: string): string {
  const [h, m] = time.split(':').map(Number);
  // Both forms give local midnight in a new Date, which can be changed below without touching now.
  // When seeding runs on the first of the month, 'debutMois' is today and takes the scaled path.
  const day =
    when === 'debutMois' ? new Date(now.getFullYear(), now.getMonth(), 1) : addDays(startOfDay(now), when);
  // Another day than today keeps the hour exactly as written.
  if (localDate(day) !== localDate(now)) {
    day.setHours(h, m, 0, 0);
    return localDateTime(day);
  }
  const elapsedMs = now.getTime() - day.getTime();
  // Seeding at 09:00 gives 540 / 1080 = 0.5, so "08:30" (510 minutes) lands at 255 minutes, 04:15.
  // From 18:00 on, the scale stays at 1 and hours are kept. An hour written later than 18:00 could
  // still fall in the future.
  const scale = Math.min(1, elapsedMs / (DAY_END_MINUTES * 60_000));
  return localDateTime(new Date(day.getTime() + Math.floor((h * 60 + m) * 60_000 * scale)));
}

/**
 * now is read once, so that all rows are placed relative to the same instant, even if hashing
 * takes a while or midnight passes meanwhile.
 */
export async function seedDemo(
  db: Db,
  { password, now = new Date() }: { password: string; now?: Date },
): Promise<void> {
  // The order counts: the ids are picked by position further down, 0 and 1 for the agents, 2 for
  // the merchant and 3 for the cashier.
  const users = [
    { email: DEMO_EMAILS.agent, role: 'Agent', nom: 'Jean-Paul Mbarga' },
    { email: DEMO_EMAILS.agent2, role: 'Agent', nom: 'Aïcha Bello' },
    { email: DEMO_EMAILS.commercant, role: 'Commercant', nom: 'Marie Ngono' },
    { email: DEMO_CASHIER, role: 'Caissier', nom: 'Solange Fouda' },
  ];
  // Done before the transaction, because a better-sqlite3 transaction runs synchronously and
  // cannot await.
  const hashes = await Promise.all(
    users.map((u) => (u.role === 'Caissier' ? NO_SIGN_IN : hashPassword(password))),
  );

  // All or nothing: an error in any insert rolls everything back, so isEmpty does not find a
  // half-seeded database. It also means one commit to disk instead of one per row.
  db.transaction(() => {
    const userIds = users.map((u, i) =>
      Number(
        db
          .prepare('INSERT INTO utilisateur (email, password_hash, role, nom) VALUES (?, ?, ?, ?)')
          .run(u.email, hashes[i], u.role, u.nom).lastInsertRowid,
      ),
    );
    const addAgent = db.prepare(
      `INSERT INTO agent (id_agent, id_utilisateur, code_agent, nom_agent, telephone, zone_affectation, objectif_centimes)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // The id is given explicitly because the merchants refer to agents 1 and 2. The target is in
    // centimes: 150,000,000 is 1,500,000 units.
    addAgent.run(
      1,
      userIds[0],
      'AGT-001',
      'Jean-Paul Mbarga',
      '+237 699 11 22 33',
      'Marché central',
      150_000_000,
    );
    addAgent.run(2, userIds[1], 'AGT-002', 'Aïcha Bello', '+237 677 44 55 66', 'Mokolo', 100_000_000);
    const caisseId = userIds[3];

    const addMerchant = db.prepare(
      `INSERT INTO commercant (id_agent, id_utilisateur, nom_complet, nom_boutique, telephone, email, zone_collecte,
                               adresse_repere, date_creation, taux_entretien_bp)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const addKyc = db.prepare(
      'INSERT INTO kyc (id_commercant, type_document, numero_piece) VALUES (?, ?, ?)',
    );
    const addCollecte = db.prepare(
      `INSERT INTO collecte (id_compte, id_agent, montant_centimes, date_collecte, mode_paiement, date_enregistrement)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const addRetrait = db.prepare(
      `INSERT INTO retrait (id_compte, montant_centimes, motif, date_retrait, id_utilisateur_caisse)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // SUM over no rows is NULL, and COALESCE turns it into 0; otherwise an account without
    // withdrawals would get a NULL balance, which the column refuses. There is no WHERE, so each
    // account in the database is recomputed. Collections of 55,000 units and a withdrawal of
    // 15,000 give 4,000,000 centimes.
    const setBalance = db.prepare(
      `UPDATE compte SET solde_centimes =
         (SELECT COALESCE(SUM(montant_centimes), 0) FROM collecte WHERE id_compte = compte.id_compte) -
         (SELECT COALESCE(SUM(montant_centimes), 0) FROM retrait WHERE id_compte = compte.id_compte)`,
    );

    for (const m of MERCHANTS) {
      // For a merchant registered today, this hour is scaled like those of the collections, so
      // registration still comes before the first one: at 09:00, "08:00" becomes 04:00 and "12:15"
      // becomes 06:07:30.
      const created = at(now, -m.depuis, '08:00');
      const id = Number(
        addMerchant.run(
          m.agent,
          m.user ? userIds[2] : null,
          m.nom,
          m.boutique,
          m.telephone,
          m.email,
          m.zone,
          m.adresse,
          created,
          m.tauxBp ?? null,
        ).lastInsertRowid,
      );
      if (m.kyc) addKyc.run(id, m.kyc[0], m.kyc[1]);
      // The accounts are returned in the order of their lists, which is what the withdrawals'
      // positions rely on. An empty outer list opens no account.
      const comptes = m.comptes.map((ops) => {
        const compte = openCompte(db, id, created);
        for (const [when, time, amount, mode = 'Espèces'] of ops) {
          const date = at(now, when, time);
          // The same text serves as collection date and recording date, as if each collection had
          // been entered on the spot.
          addCollecte.run(compte.id_compte, m.agent, amount * 100, date, mode, date);
        }
        return compte;
      });
      // Runs after all the accounts of the merchant are open, since a withdrawal may name any of
      // them.
      for (const [index, when, amount, motif] of m.retraits ?? []) {
        addRetrait.run(comptes[index].id_compte, amount * 100, motif, at(now, when, '11:30'), caisseId);
      }
    }
    // Has to come after the last insert, as it sums the rows present at that moment.
    setBalance.run();
  })();
}
