import { randomUUID } from 'node:crypto';
import { expect } from '@playwright/test';

/** The demo accounts' password (the backend's DEMO_PASSWORD default). */
export const DEMO_PASSWORD = 'collecte2024';

export type Row = Record<string, unknown>;

const apiUrl = () => process.env.KORVANE_API_URL as string;

/** A list answer, given bare or as {"data": [...]}. */
export const rows = (json: unknown): Row[] =>
  Array.isArray(json) ? json : ((json as { data?: Row[] }).data ?? []);

/** A bearer token for a demo account, straight from the backend. */
export async function tokenOf(email: string): Promise<string> {
  const res = await fetch(`${apiUrl()}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { token: string }).token;
}

/** A GET (or, with a body, a POST) to the backend with a token; a POST carries a fresh Idempotency-Key. */
export async function api(
  token: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${apiUrl()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(body === undefined ? {} : { 'Idempotency-Key': randomUUID() }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}
