import type { CommercantRow } from './rows';

/**
 * Names in the order of a French directory: case and accents weigh only between otherwise equal
 * names, so « Éloïse » comes with the E, not after the Z as its bytes would put it.
 */
const french = new Intl.Collator('fr', { sensitivity: 'variant', numeric: true });

export const compareFrench = (a: string, b: string): number => french.compare(a, b);

/** Merchants by name, then by id, so that equal names keep one order from call to call. */
export function byNom(a: CommercantRow, b: CommercantRow): number {
  return compareFrench(a.nom_complet, b.nom_complet) || a.id_commercant - b.id_commercant;
}

/** Merchants by zone, then as `byNom`. */
export function byZone(a: CommercantRow, b: CommercantRow): number {
  return compareFrench(a.zone_collecte, b.zone_collecte) || byNom(a, b);
}
