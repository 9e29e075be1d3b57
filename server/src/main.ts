/*
 * Starts the server, prints its address and settings, and ties SIGINT and SIGTERM to an orderly
 * close. A start that fails ends the process with code 1.
 */
import { startServer } from './app';
import { DEMO_EMAILS } from './db/seed';
import { DEFAULT_TIME_ZONE, applyServerTimeZone, zoneOffset } from './domain/dates';

/** `npm run server`: the reference backend with the settings of the environment. */
async function main(): Promise<void> {
  const server = await startServer();
  const { config } = server;
  console.log(`Korvane API: ${server.apiUrl}`);
  console.log(`Base de données: ${config.databasePath}`);
  const zone = applyServerTimeZone();
  console.log(
    `Fuseau horaire: ${zone} (UTC${zoneOffset(new Date())}${process.env.TZ === DEFAULT_TIME_ZONE ? ', par défaut; TZ le change' : ''})`,
  );
  if (config.seedDemo) {
    // A production log never names the password.
    const password =
      process.env.NODE_ENV === 'production' ? 'DEMO_PASSWORD' : `DEMO_PASSWORD, par défaut collecte2024`;
    console.log(
      `Comptes de démonstration: ${Object.values(DEMO_EMAILS).join(', ')} (mot de passe: ${password})`,
    );
  }
  // Shared by both signals: a second one arriving during the close is ignored, so server.close()
  // is called once.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    try {
      await server.close();
    } catch (error) {
      console.error('Arrêt incomplet:', error instanceof Error ? error.message : error);
      process.exitCode = 1;
    }
    // Without an argument, exit uses process.exitCode: 1 if the close failed above, otherwise 0.
    // It is reached in both cases because the catch does not rethrow.
    process.exit();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Démarrage impossible:', error instanceof Error ? error.message : error);
  process.exit(1);
});
