/*
 * Pins how an agent is read from and written to JSON: which key wins for the user account, the
 * exact error text for an absent required field, and the order and number format of the written
 * text. The cases share FULL, the required fields without braces, so each can append or drop keys.
 */
import { Agent } from './agent';
import { encodeJson } from './json';
import { obj } from '../testing/testJson';

const FULL =
  '"codeAgent": "AG1", "nom_agent": "Moussa", "telephone": "77", "zoneAffectation": "Z", "objectMensuelFcfa": 100000';

describe('Agent', () => {
  // An object under "utilisateur" settles the account even when empty: {} gives 0n and the flat id
  // 1 is ignored. Between flat keys, "id_utilisateur" wins.
  it.each([
    ['"utilisateur": {"idUtilisateur": 9}', 9n],
    ['"utilisateur": 9, "id_utilisateur": 1', 9n],
    ['"utilisateur": {}, "id_utilisateur": 1', 0n],
    ['"id_utilisateur": 1, "idUtilisateur": 2', 1n],
  ])('reads the user account of %s', (extra, id) => {
    expect(Agent.fromJson(obj(`{${FULL}, ${extra}}`)).idUtilisateur).toBe(id);
  });

  it.each([
    ['telephone', 'champ obligatoire absent ("telephone")'],
    ['nom_agent', 'champ obligatoire absent ("nomAgent" ou "nom_agent")'],
    ['objectMensuelFcfa', 'champ obligatoire absent ("objectMensuelFcfa" ou "object_mensuel_fcfa")'],
  ])('fails without %s', (key, message) => {
    const json = obj(`{${FULL}}`);
    delete json[key];
    expect(() => Agent.fromJson(json)).toThrow(`Lecture Agent impossible: ${message}`);
  });

  it('writes its keys in order with the objective as a real', () => {
    const a = Agent.fromJson(obj(`{"id_agent": 3, ${FULL}}`));
    expect(encodeJson(a.toJson())).toBe(
      '{"idAgent":3,"utilisateur":{"idUtilisateur":0},"codeAgent":"AG1","nomAgent":"Moussa","telephone":"77",' +
        '"zoneAffectation":"Z","objectMensuelFcfa":100000.0}',
    );
  });
});
