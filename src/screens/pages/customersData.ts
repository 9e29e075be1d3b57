import { CommercantWithInfo, latestCollecte } from '../../models/commercantWithInfo';
import { errorText } from '../../models/appError';
import { CollecteService } from '../../services/collecteService';
import { CommercantService } from '../../services/commercantService';
import { CompteService } from '../../services/compteService';
import { log } from '../../utils/logger';

/**
 * The merchant list's data: the agent's merchants (every merchant when there is no agent id), then
 * for each one, strictly one after another, its first account and that account's latest collection.
 * A failure to fetch one account's collections costs only that merchant's last collection; any other
 * failure ends the whole load (the caller keeps what it showed). `onPartFailed` hears of each skipped part,
 * `onAdvanced` of how many merchants are done, from 0 once the list is known.
 */
export async function loadCommercantsWithInfo(
  agentId: bigint | null,
  onPartFailed: () => void = () => {},
  onAdvanced: (done: number, total: number) => void = () => {},
): Promise<CommercantWithInfo[]> {
  const commercants =
    agentId === null
      ? await CommercantService.getAllCommercants()
      : await CommercantService.getCommercantsByAgent(agentId);
  const list: CommercantWithInfo[] = [];
  const total = commercants.length;
  let done = 0;
  onAdvanced(done, total);
  for (const commercant of commercants) {
    if (commercant.idCommercant === null) {
      onAdvanced(++done, total);
      continue;
    }
    const comptes = await CompteService.getComptesByCommercant(commercant.idCommercant);
    const compte = comptes[0] ?? null;
    let derniereCollecte = null;
    if (compte !== null) {
      try {
        derniereCollecte = latestCollecte(await CollecteService.getCollectesByCompte(compte.numeroCompte));
      } catch (error) {
        log.error(
          `Erreur lors du chargement des collectes pour le compte ${compte.numeroCompte}: ${errorText(error)}`,
        );
        onPartFailed();
      }
    }
    list.push(new CommercantWithInfo(commercant, compte, derniereCollecte));
    onAdvanced(++done, total);
  }
  return list;
}
