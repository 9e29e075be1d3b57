/**
 * The backend's base URL and the request headers. The URL is a build setting: Expo inlines
 * EXPO_PUBLIC_API_BASE_URL when the app is bundled.
 */
const DEFAULT_BASE_URL = 'http://localhost:8080/api';

let baseUrl: string = process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_BASE_URL;

export const ApiConfig = {
  /** The full URL of a request is this followed directly by the operation's path. */
  get baseUrl(): string {
    return baseUrl;
  },

  /** Points the client at another backend (contract tests run against a local one). */
  setBaseUrl(url: string): void {
    baseUrl = url;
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
