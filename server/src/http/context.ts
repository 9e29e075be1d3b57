import type { ServerConfig } from '../config';
import type { Db } from '../db/database';
import type { LoginLimiter } from '../security/loginLimiter';

export interface AppContext {
  db: Db;
  config: ServerConfig;
  limiter: LoginLimiter;
}
