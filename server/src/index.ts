export { buildServer, startServer } from './app';
export type { KorvaneServer, RunningServer, ServerOptions } from './app';
export type { ServerConfig } from './config';
export { DEMO_EMAILS } from './db/seed';
