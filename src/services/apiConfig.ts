/**
 * The backend's base URL, the time limit of a request and the request headers. The URL and the limit
 * are build settings: Expo inlines EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_REQUEST_TIMEOUT_MS when
 * the app is bundled.
 */
const DEFAULT_BASE_URL = 'http://localhost:8080/api';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole positive number of milliseconds; anything else gives the default. */
export function timeoutSetting(text: string | undefined): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

let baseUrl: string = process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_BASE_URL;
let requestTimeoutMs = timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

export const ApiConfig = {
  /** The full URL of a request is this followed directly by the operation's path. */
  get baseUrl(): string {
    return baseUrl;
  },

  /** Points the client at another backend (contract tests run against a local one). */
  setBaseUrl(url: string): void {
    baseUrl = url;
  },

  /** How long one request may take, answer included, before it is abandoned. */
  get requestTimeoutMs(): number {
    return requestTimeoutMs;
  },

  /** For tests: another limit (the default with no argument). */
  setRequestTimeoutMs(ms: number = DEFAULT_REQUEST_TIMEOUT_MS): void {
    requestTimeoutMs = ms;
  },

  /** "Content-Type" and "Accept" always, then "Authorization" when a token is given. */
  getHeaders(token?: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (token !== null && token !== undefined) headers.Authorization = `Bearer ${token}`;
    return headers;
  },
};
