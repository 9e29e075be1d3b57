/*
 * Groups the database, configuration, login limiter and password work in one type that a single
 * value can carry.
 */
import type { ServerConfig } from '../config';
import type { Db } from '../db/database';
import type { LoginLimiter } from '../security/loginLimiter';
import type { PasswordWork } from '../security/passwordWork';

export interface AppContext {
  db: Db;
  config: ServerConfig;
  limiter: LoginLimiter;
  passwordWork: PasswordWork;
}
