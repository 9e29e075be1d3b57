import { AppError } from './appError';

/**
 * The session cannot make the request: no token, or a sign-in that left out what the request needs
 * (the agent's id). Signing in again mends it; the connection and the backend are not at fault.
 */
export class SessionError extends AppError {}
