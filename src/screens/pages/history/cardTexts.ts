/** What a history card shows: its merchant's texts, the time and mode, the avatar's letters and colour. */
import { format } from 'date-fns';

import type { Collecte } from '../../../models/collecte';
import type { Commercant } from '../../../models/commercant';
import { avatarColors } from '../../../workspaceColors';

/**
 * Two letters for the avatar: the first characters of the first two words, else the first two
 * characters of a single word, upper-cased. Empty pieces (leading, trailing or doubled spaces) are
 * skipped, so " Awa  Ngono " still gives AN; a name of spaces only gives an empty text.
 */
export function getInitials(name: string): string {
  const pieces = name.split(' ').filter((p) => p !== '');
  const chars = (text: string) => Array.from(text);
  if (pieces.length >= 2) return (chars(pieces[0])[0] + chars(pieces[1])[0]).toUpperCase();
  if (pieces.length === 0) return '';
  const letters = chars(pieces[0]);
  return (letters.length >= 2 ? letters[0] + letters[1] : pieces[0]).toUpperCase();
}

/** The same name always gets the same colour: a 31-multiplier hash of its UTF-16 units, modulo 7. */
export function getAvatarColor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + name.charCodeAt(i)) | 0;
  return avatarColors[((h % 7) + 7) % 7];
}

/** The texts of one transaction card. */
export function transactionCardTexts(
  collecte: Collecte,
  commercant: Commercant | undefined,
): { name: string; boutique: string | null; zone: string; time: string; mode: string } {
  return {
    name: commercant?.nomComplet ?? 'Commerçant inconnu',
    boutique: commercant?.nomBoutique ? commercant.nomBoutique : null,
    zone: commercant?.zoneCollecte ?? 'Zone inconnue',
    time: collecte.dateCollecte === null ? '--:--' : format(collecte.dateCollecte.toDate(), 'HH:mm'),
    mode: collecte.modePaiement.replaceAll('_', ' '),
  };
}
