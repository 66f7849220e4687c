import { expect, type Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_WORKER_INDEX, e2ePorts } = require('../../scripts/ports.cjs');

// This worker's own devserver.
export const apiUrl = `http://127.0.0.1:${e2ePorts(E2E_WORKER_INDEX).api}/`;

export interface Who {
  email: string;
  password: string;
}

// Every journey starts from a freshly seeded devserver and an empty browser store.
export async function freshStart(page: Page): Promise<void> {
  const res = await page.request.post(`${apiUrl}__test__/reset`);
  expect(res.ok()).toBeTruthy();
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
}

/** Posts straight to the devserver and hands back the body; an HTTP failure fails the journey. */
export async function post(
  page: Page,
  path: string,
  data: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const res = await page.request.post(`${apiUrl}${path}`, { data });
  const body = (await res.json()) as Record<string, unknown>;
  expect(res.ok(), `${path}: ${JSON.stringify(body)}`).toBeTruthy();
  return body;
}

// Journeys cannot read the e-mail or text message, so the devserver tells the code it sent.
export async function lastCode(page: Page, to: string): Promise<string> {
  const res = await page.request.get(`${apiUrl}__test__/lastCode?to=${encodeURIComponent(to)}`);
  expect(res.ok()).toBeTruthy();
  const code = (await res.json())?.data?.code;
  expect(typeof code).toBe('string');
  return String(code);
}

export interface NewVendor {
  email: string;
  phone: string;
  /** Catalogue ids of the categories the vendor takes on. */
  categories: number[];
}

export const NEW_VENDOR_PASSWORD = 'Kavya@1234';

/** A new vendor with the given categories, made straight through the server; signs in with the answer. */
export async function signUpVendor(page: Page, { email, phone, categories }: NewVendor): Promise<Who> {
  await post(page, 'user/v1/emailVerification', { email });
  await post(page, 'user/v1/verifyEmail', { email, secret_code: await lastCode(page, email) });
  await post(page, 'user/v1/phoneVerification', { phone_number: phone });
  await post(page, 'user/v1/verifyPhone', { phone_number: phone, secret_code: await lastCode(page, phone) });
  const signed = await post(page, 'user/signup', {
    fullname: 'Kavya Rao',
    email,
    password: NEW_VENDOR_PASSWORD,
    contact_number: phone,
    address: 'Pune',
    address_state: 'Maharashtra',
    service_id: categories,
  });
  expect(signed.status_code).toBe(201);
  return { email, password: NEW_VENDOR_PASSWORD };
}

/** The devserver's token pair for a vendor, got without the app, for reading what the service holds. */
export async function serviceToken(page: Page, who: Who): Promise<string> {
  const body = await post(page, 'user/login', {
    email: who.email,
    password: who.password,
    user_type: 'VENDOR',
  });
  expect(body.status_code, String(body.message)).toBe(200);
  return (body.data as { token: { access: string } }).token.access;
}

/** A call to the devserver as the signed-in vendor; the answer's body. */
export async function asVendor(
  page: Page,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  data?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const res = await page.request.fetch(`${apiUrl}${path}`, {
    method,
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as Record<string, unknown>;
}
