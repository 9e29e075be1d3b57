/** The receipt of one collection: its lines, its shared text and its printable page. */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { Collecte } from '../../models/collecte';
import type { Commercant } from '../../models/commercant';
import { montantEnLettres } from '../../utils/montantEnLettres';
import { modeLabel } from './collecteEntry';
import { montantText } from './confirmcollecteTexts';

/** The agent as the session knows it; only used when the session's agent took the collection. */
export interface RecuAgent {
  idAgent: bigint | null;
  nomAgent: string | null;
  codeAgent: string | null;
}

export interface Recu {
  numero: string;
  date: string;
  commercant: string;
  boutique: string | null;
  numeroCompte: string;
  montantChiffres: string;
  montantLettres: string;
  mode: string;
  agent: string;
}

export const RECU_TITLE = 'Reçu de collecte';
export const RECU_FOOTER = 'Conservez ce reçu';
export const BRAND = 'Korvane';
export const RECU_AMOUNT_CAPTION = 'MONTANT VERSÉ';

/**
 * The collection a receipt shows after a save: the backend's answer, with what it left out (an answer
 * may give the agent, the account or the date by other keys, or not at all) taken from what was sent.
 */
export function savedCollecte(sent: Collecte, returned: Collecte): Collecte {
  return new Collecte({
    idCollecte: returned.idCollecte,
    numeroCompte: returned.numeroCompte !== '' ? returned.numeroCompte : sent.numeroCompte,
    idAgent: returned.idAgent !== 0n ? returned.idAgent : sent.idAgent,
    montant: returned.montant,
    dateCollecte: returned.dateCollecte ?? sent.dateCollecte,
    modePaiement: returned.modePaiement !== '' ? returned.modePaiement : sent.modePaiement,
    preuvePhoto: returned.preuvePhoto,
  });
}

/** "N° 000036": the collection's id on six digits at least. */
export function recuNumero(idCollecte: bigint | null): string {
  if (idCollecte === null) return 'N° non attribué';
  return `N° ${idCollecte.toString().padStart(6, '0')}`;
}

/** "20 déc. 2026 à 15:10", in the device's local time. */
export function recuDate(collecte: Collecte): string {
  if (collecte.dateCollecte === null) return 'Date inconnue';
  return format(collecte.dateCollecte.toDate(), "d MMM yyyy 'à' HH:mm", { locale: fr });
}

/** "Awa Mballa (AG-001)" when the session's agent took it; otherwise only the agent's number is known. */
export function recuAgent(idAgent: bigint, agent: RecuAgent | null): string {
  const own = agent !== null && agent.idAgent === idAgent;
  const nom = own ? (agent.nomAgent ?? '').trim() : '';
  const code = own ? (agent.codeAgent ?? '').trim() : '';
  if (nom !== '' && code !== '') return `${nom} (${code})`;
  if (nom !== '' || code !== '') return nom || code;
  return idAgent > 0n ? `Agent n° ${idAgent}` : 'Agent inconnu';
}

export function buildRecu(collecte: Collecte, commercant: Commercant | null, agent: RecuAgent | null): Recu {
  const boutique = commercant?.nomBoutique?.trim() ?? '';
  const nom = commercant?.nomComplet.trim() ?? '';
  return {
    numero: recuNumero(collecte.idCollecte),
    date: recuDate(collecte),
    commercant: nom !== '' ? nom : 'Commerçant inconnu',
    boutique: boutique !== '' ? boutique : null,
    numeroCompte: collecte.numeroCompte !== '' ? collecte.numeroCompte : 'Compte inconnu',
    montantChiffres: `${montantText(collecte.montant)} FCFA`,
    montantLettres: montantEnLettres(collecte.montant),
    mode: modeLabel(collecte.modePaiement),
    agent: recuAgent(collecte.idAgent, agent),
  };
}

/** The labelled lines, in the order the screen, the text and the page show them. */
export function recuLines(recu: Recu): [label: string, value: string][] {
  const lines: [string, string][] = [
    ['Date', recu.date],
    ['Commerçant', recu.commercant],
  ];
  if (recu.boutique !== null) lines.push(['Boutique', recu.boutique]);
  lines.push(['Compte', recu.numeroCompte], ['Mode de paiement', recu.mode], ['Agent', recu.agent]);
  return lines;
}

/** The receipt as plain text, for an SMS or a messaging app. */
export function recuText(recu: Recu): string {
  return [
    `${BRAND} - ${RECU_TITLE}`,
    recu.numero,
    '',
    `Montant : ${recu.montantChiffres}`,
    `(${recu.montantLettres})`,
    ...recuLines(recu).map(([label, value]) => `${label} : ${value}`),
    '',
    `${RECU_FOOTER}.`,
  ].join('\n');
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every text comes from the backend or the session: none is trusted as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** One A4-or-smaller page for the PDF and the browser's print view. */
export function recuHtml(recu: Recu): string {
  const e = escapeHtml;
  const rows = recuLines(recu)
    .map(([label, value]) => `<tr><th>${e(label)}</th><td>${e(value)}</td></tr>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8"><title>${e(`${RECU_TITLE} ${recu.numero}`)}</title>
<style>
@page { margin: 16mm; }
body { font-family: -apple-system, Roboto, 'Segoe UI', Arial, sans-serif; color: #212121; margin: 0; }
.recu { max-width: 380px; margin: 0 auto; border: 1px solid #E0E0E0; border-radius: 12px; padding: 20px; }
.head { text-align: center; }
.brand { color: #2F9449; font-weight: bold; font-size: 20px; letter-spacing: 1px; }
h1 { font-size: 18px; margin: 4px 0 0; }
.numero { color: #757575; font-size: 14px; margin-top: 2px; }
.montant { border-top: 1px dashed #9E9E9E; border-bottom: 1px dashed #9E9E9E; margin: 16px 0; padding: 12px 0; text-align: center; }
.caption { font-size: 12px; font-weight: 600; color: #757575; letter-spacing: 0.5px; }
.chiffres { font-size: 26px; font-weight: bold; }
.lettres { font-style: italic; color: #424242; margin-top: 4px; }
table { width: 100%; border-collapse: collapse; font-size: 14px; }
th { text-align: left; font-weight: normal; color: #757575; padding: 5px 8px 5px 0; vertical-align: top; white-space: nowrap; }
td { text-align: right; font-weight: 600; padding: 5px 0; }
.footer { text-align: center; margin-top: 18px; font-weight: bold; }
</style></head>
<body><div class="recu">
<div class="head"><div class="brand">${e(BRAND)}</div>
<h1>${e(RECU_TITLE)}</h1>
<div class="numero">${e(recu.numero)}</div></div>
<div class="montant"><div class="caption">${e(RECU_AMOUNT_CAPTION)}</div><div class="chiffres">${e(recu.montantChiffres)}</div><div class="lettres">${e(recu.montantLettres)}</div></div>
<table>${rows}</table>
<div class="footer">${e(RECU_FOOTER)}</div>
</div></body></html>`;
}
