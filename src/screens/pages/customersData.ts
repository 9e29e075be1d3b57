import { CommercantWithInfo, latestCollecte } from '../../models/commercantWithInfo';
import { errorText } from '../../models/appError';
import { CollecteService } from '../../services/collecteService';
import { CommercantService } from '../../services/commercantService';
import { CompteService } from '../../services/compteService';
import { mapInOrder, stopIfLeft, type InOrderOptions } from '../../utils/inOrder';
import { log } from '../../utils/logger';

/**
 * The merchant list's data: the agent's merchants (every merchant when there is no agent id), then
 * for each one its first account and that account's latest collection. Merchants are asked in the
 * list's order, one after another by default (`concurrency` at a time when the build allows more), and
 * kept in that order. A failure to fetch one account's collections costs only that merchant's last
 * collection; any other failure ends the whole load (the caller keeps what it showed). `onPartFailed`
 * hears of each skipped part, `onAdvanced` of how many merchants are done, from 0 once the list is
 * known; once `stopped` says so, nothing more is asked.
 */
export async function loadCommercantsWithInfo(
  agentId: bigint | null,
  onPartFailed: (error: unknown) => void = () => {},
  onAdvanced: (done: number, total: number) => void = () => {},
  options: InOrderOptions = {},
): Promise<CommercantWithInfo[]> {
  const commercants =
    agentId === null
      ? await CommercantService.getAllCommercants()
      : await CommercantService.getCommercantsByAgent(agentId);
  const total = commercants.length;
  let done = 0;
  onAdvanced(done, total);
  return mapInOrder(
    commercants,
    async (commercant) => {
      if (commercant.idCommercant === null) {
        onAdvanced(++done, total);
        return null;
      }
      const comptes = await CompteService.getComptesByCommercant(commercant.idCommercant);
      const compte = comptes[0] ?? null;
      let derniereCollecte = null;
      if (compte !== null) {
        stopIfLeft(options.stopped);
        try {
          derniereCollecte = latestCollecte(await CollecteService.getCollectesByCompte(compte.numeroCompte));
        } catch (error) {
          log.error(
            `Erreur lors du chargement des collectes pour le compte ${compte.numeroCompte}: ${errorText(error)}`,
          );
          onPartFailed(error);
        }
      }
      onAdvanced(++done, total);
      return new CommercantWithInfo(commercant, compte, derniereCollecte);
    },
    options,
  ).then((list) => list.filter((info): info is CommercantWithInfo => info !== null));
}
