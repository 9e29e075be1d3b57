/**
 * The one seam between the backend client and the network: method, URL, headers and body bytes in;
 * status, headers and body bytes out. Tests install a scripted transport in place of `fetch`.
 */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** In the order they are sent. */
  headers: [string, string][];
  body?: Uint8Array;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** Sends over `fetch` and waits for the whole body. */
export const fetchTransport: HttpTransport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    // The platform typings lag behind: every fetch used here sends typed-array bodies as they are.
    body: request.body as unknown as BodyInit | undefined,
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, headers, body };
};

let transport: HttpTransport = fetchTransport;

/** Sends one request through the installed transport. */
export function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  return transport(request);
}

/** For tests: every request goes to `next` until `resetHttpTransport`. */
export function setHttpTransport(next: HttpTransport): void {
  transport = next;
}

export function resetHttpTransport(): void {
  transport = fetchTransport;
}
