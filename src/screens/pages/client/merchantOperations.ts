/** The merchant's operations, loaded account by account for the dashboard and the history. */
import { errorText } from '../../../models/appError';
import type { Collecte } from '../../../models/collecte';
import type { Compte } from '../../../models/compte';
import type { Retrait } from '../../../models/retrait';
import { CollecteService } from '../../../services/collecteService';
import { RetraitService } from '../../../services/retraitService';
import { LoadStopped, mapInOrder } from '../../../utils/inOrder';
import { log } from '../../../utils/logger';

/** Told whether the load was left: nothing more is asked once it is. */
type Stopped = () => boolean;
const never: Stopped = () => false;

/**
 * The collections of every account, one request per account in order; an account that fails is skipped
 * and `onPartFailed` hears of it.
 */
export async function loadCollectes(
  comptes: readonly Compte[],
  onPartFailed: (error: unknown) => void = () => {},
  stopped: Stopped = never,
): Promise<Collecte[]> {
  const perCompte = await mapInOrder(
    comptes,
    async (compte) => {
      try {
        return await CollecteService.getCollectesByCompte(compte.numeroCompte);
      } catch (error) {
        log.error(
          `Erreur lors du chargement des collectes pour le compte ${compte.numeroCompte}: ${errorText(error)}`,
        );
        onPartFailed(error);
        return [];
      }
    },
    { concurrency: 1, stopped },
  );
  return perCompte.flat();
}

/**
 * The merchant's withdrawals: one request for the signed-in merchant when `asMerchant`, else one per
 * account (an account that fails is skipped). Any other failure gives an empty list. Each screen decides
 * `asMerchant` from the role in its own way; `trace` names the screen in the debug lines. `onPartFailed`
 * hears of each failure.
 */
export async function loadRetraits(
  asMerchant: boolean,
  comptes: readonly Compte[],
  trace: string,
  onPartFailed: (error: unknown) => void = () => {},
  stopped: Stopped = never,
): Promise<Retrait[]> {
  const retraits: Retrait[] = [];
  try {
    if (asMerchant) {
      log.debug(`DEBUG ${trace} - retraits chargés par la requête du commerçant connecté`);
      retraits.push(...(await RetraitService.getMesRetraits()));
      log.debug(`DEBUG ${trace} - ${retraits.length} retrait(s) reçu(s)`);
    } else {
      log.debug(`DEBUG ${trace} - retraits chargés compte par compte`);
      for (const compte of comptes) {
        if (stopped()) throw new LoadStopped();
        try {
          const received = await RetraitService.getRetraitsByCompte(compte.numeroCompte);
          log.debug(`DEBUG ${trace} - ${received.length} retrait(s) pour le compte ${compte.numeroCompte}`);
          retraits.push(...received);
        } catch (error) {
          log.error(
            `Erreur lors du chargement des retraits pour le compte ${compte.numeroCompte}: ${errorText(error)}`,
          );
          onPartFailed(error);
        }
      }
    }
  } catch (error) {
    if (error instanceof LoadStopped) throw error;
    log.error('Erreur lors du chargement des retraits: ' + errorText(error));
    log.error('Stack trace: ' + (error instanceof Error ? error.stack : ''));
    onPartFailed(error);
    return [];
  }
  return retraits;
}
