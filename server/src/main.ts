import { startServer } from './app';
import { DEMO_EMAILS } from './db/seed';

/** `npm run server`: the reference backend with the settings of the environment. */
async function main(): Promise<void> {
  const server = await startServer();
  const { config } = server;
  console.log(`Korvane API: ${server.apiUrl}`);
  console.log(`Base de données: ${config.databasePath}`);
  if (config.seedDemo) {
    console.log(
      `Comptes de démonstration: ${Object.values(DEMO_EMAILS).join(', ')} (mot de passe: DEMO_PASSWORD, par défaut collecte2024)`,
    );
  }
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Démarrage impossible:', error instanceof Error ? error.message : error);
  process.exit(1);
});
