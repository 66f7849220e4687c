/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;

beforeEach(async () => {
  // Test mode is required: lastCode reads the codes through a route under __test__, which is
  // absent without it.
  h = await startHarness({ testMode: true });
});

afterEach(async () => {
  await h.close();
});

/**
 * The two ids differ: id names the vendor's own entry and is what the document calls expect, while
 * service_id is the category by which the tests look an entry up.
 */
interface Entry {
  id: number;
  service_id: number;
  is_documents_verified: boolean;
}

async function tokenOf(who: { email: string; password: string }): Promise<string> {
  return (await h.signIn(who.email, who.password)).access;
}

/**
 * Fetches the list at each call, so calling it again after a proof shows the current
 * is_documents_verified. An entry held from earlier would still show the old value.
 */
async function entryOf(token: string, categoryId: number): Promise<Entry> {
  const list: Entry[] = (await h.call('GET', 'service/v1/getVendorServiceList', { token })).body.data;
  const found = list.find((e) => e.service_id === categoryId);
  if (!found) throw new Error(`no entry for category ${categoryId}`);
  return found;
}

/**
 * These three helpers return the answer unchecked, so that tests can use them for refusals as well
 * as for successes.
 */
const verify = (token: string, body: Record<string, unknown>) =>
  h.call('POST', 'documents/v1/pan-gst-verify', { body, token });
const askCode = (token: string, body: Record<string, unknown>) =>
  h.call('POST', 'documents/v1/aadhaar-otp', { body, token });
const sendCode = (token: string, body: Record<string, unknown>) =>
  h.call('POST', 'documents/v1/aadhaar-verify', { body, token });

async function lastCode(to: string): Promise<string> {
  const answer = await h.call('GET', `__test__/lastCode?to=${encodeURIComponent(to)}`);
  // Fails here when no code was sent to that number, instead of letting an undefined code reach
  // the next request.
  expect(answer.body.status_code).toBe(200);
  return answer.body.data.code;
}

/**
 * Twelve digits, as the server demands. The number also serves as the key under which the sent
 * code is looked up.
 */
const AADHAAR = '234567890123';
/**
 * Gives a code that surely differs: 123456 becomes 123457. Adding one to 999999 would make seven
 * digits, so that case gets 100000 and stays a six-digit code.
 */
const wrong = (code: string) => (code === '999999' ? '100000' : String(Number(code) + 1));

/** Proves the Aadhaar number for an entry; gives the record the server answered. */
async function proveAadhaar(token: string, entryId: number) {
  const sent = await askCode(token, {
    document_id: AADHAAR,
    document_type: 'AADHAAR',
    vendor_service: entryId,
  });
  // Both ids belong to this one request and must go back together with its code.
  const { reference_id, transaction_id } = sent.body.data;
  return sendCode(token, { reference_id, transaction_id, otp: await lastCode(AADHAAR) });
}

describe('PAN, MSME and GST numbers', () => {
  // The second PAN has spaces and small letters: it must pass, yet come back exactly as typed. %p
  // prints the value in quotes, so the spaces show in the test's name.
  test.each([
    ['PAN', 'ABCDE1234F'],
    ['PAN', ' abcde1234f '],
    ['GST', '27ABCDE1234F1Z5'],
    ['MSME', 'UDYAM-MH-01-0000001'],
  ])('a well-formed %s number %p is verified and answered as typed', async (type, number) => {
    const token = await tokenOf(PENDING);
    const entry = await entryOf(token, 20);
    const answer = await verify(token, {
      document_id: number,
      vendor_service: entry.id,
      document_type: type,
    });
    expect(answer.body).toMatchObject({
      status_code: 200,
      data: { document_type: type, document_id: number, is_verified: true },
    });
  });

  // Each number misses by little: a digit for the PAN's last letter, an X for the GST number's Z,
  // one digit for the two after MH. The Aadhaar number is well formed but belongs to the other
  // route.
  test.each([
    ['PAN', 'ABCDE12345', 'Invalid PAN number.'],
    ['GST', '27ABCDE1234F1X5', 'Invalid GST number.'],
    ['MSME', 'UDYAM-MH-1-0000001', 'Invalid MSME (Udyam) registration number.'],
    ['AADHAAR', AADHAAR, 'document_type must be "PAN", "MSME" or "GST".'],
  ])('a %s number %p is refused with the reason as its error', async (type, number, reason) => {
    const token = await tokenOf(PENDING);
    const entry = await entryOf(token, 20);
    // The entry's id goes as a string here and as a number in the test above; both must be
    // understood, or the answer would not be about the document number.
    const answer = await verify(token, {
      document_id: number,
      vendor_service: String(entry.id),
      document_type: type,
    });
    // The reason stands in both message and error, and the exact comparison allows no further
    // field.
    expect(answer.body).toEqual({ status_code: 400, message: reason, error: reason, data: null });
  });

  test("another vendor's entry reads as unknown, and a call needs a token", async () => {
    const active = await tokenOf(ACTIVE);
    const pending = await tokenOf(PENDING);
    const theirs = await entryOf(pending, 20);
    const body = { document_id: 'ABCDE1234F', vendor_service: theirs.id, document_type: 'PAN' };
    // The number is well formed and the token valid, so nothing but the entry's owner can cause
    // the refusal.
    expect((await verify(active, body)).body).toMatchObject({
      status_code: 404,
      message: 'Service not found.',
    });
    expect((await h.call('POST', 'documents/v1/pan-gst-verify', { body })).body.status_code).toBe(401);
  });
});

describe('Aadhaar by a code', () => {
  test('a twelve-digit number gets a code, told in test mode, which proves it once', async () => {
    const token = await tokenOf(PENDING);
    const entry = await entryOf(token, 20);
    const sent = await askCode(token, {
      document_id: AADHAAR,
      document_type: 'AADHAAR',
      vendor_service: entry.id,
    });
    expect(sent.body).toMatchObject({
      status_code: 200,
      data: { status: 'success', reference_id: expect.any(String), transaction_id: expect.any(String) },
    });
    const { reference_id, transaction_id } = sent.body.data;
    const code = await lastCode(AADHAAR);
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code comes first to show that a failed attempt does not use up the request: the
    // right code still works after it.
    expect((await sendCode(token, { reference_id, transaction_id, otp: wrong(code) })).body).toMatchObject({
      status_code: 400,
      message: 'Invalid OTP.',
    });
    expect((await sendCode(token, { reference_id, transaction_id, otp: code })).body).toMatchObject({
      status_code: 200,
      data: { document_type: 'AADHAAR', document_id: AADHAAR, is_verified: true },
    });
    // The same ids and code are refused the second time, since a successful proof ends the
    // request.
    expect((await sendCode(token, { reference_id, transaction_id, otp: code })).body.status_code).toBe(400);
  });

  test.each([
    ['eleven digits', { document_id: '23456789012', document_type: 'AADHAAR' }, 'Invalid Aadhaar number.'],
    ['another kind', { document_id: AADHAAR, document_type: 'PAN' }, 'document_type must be "AADHAAR".'],
  ])('%s: no code is sent, and data tells why', async (_name, fields, error) => {
    const token = await tokenOf(PENDING);
    const entry = await entryOf(token, 20);
    const answer = await askCode(token, { ...fields, vendor_service: entry.id });
    // The reason is given inside data with the status 'failed', unlike the PAN and GST route,
    // which puts it in message and error.
    expect(answer.body.data).toEqual({ status: 'failed', error });
    // A 404 means that no code is held for the number. In the second row the number itself is
    // valid, so the wrong type alone must stop the sending.
    expect((await h.call('GET', `__test__/lastCode?to=${fields.document_id}`)).body.status_code).toBe(404);
  });

  test('only the vendor who asked, with both ids of the request, may send the code', async () => {
    const pending = await tokenOf(PENDING);
    const active = await tokenOf(ACTIVE);
    const entry = await entryOf(pending, 20);
    const sent = await askCode(pending, {
      document_id: AADHAAR,
      document_type: 'AADHAAR',
      vendor_service: entry.id,
    });
    const { reference_id, transaction_id } = sent.body.data;
    const otp = await lastCode(AADHAAR);
    // The code is right in both attempts. First another vendor sends it with the true ids, then
    // the right vendor with a wrong transaction id.
    for (const [token, body] of [
      [active, { reference_id, transaction_id, otp }],
      [pending, { reference_id, transaction_id: 'forged', otp }],
    ] as const) {
      expect((await sendCode(token, body)).body).toMatchObject({
        status_code: 400,
        message: 'Invalid reference.',
      });
    }
    // The proof still succeeds, so the two refusals did not use up the code.
    expect((await sendCode(pending, { reference_id, transaction_id, otp })).body.status_code).toBe(200);
  });
});

test('an entry with PAN, Aadhaar and GST proved has its documents verified, and its listing holds them', async () => {
  const token = await tokenOf(PENDING);
  // The route for a listing's details asks for the user's id, which is fetched here by e-mail
  // address.
  const { id: userId } = (
    await h.call('POST', 'user/v1/getUserDetails', { body: { email_or_phone: PENDING.email }, token })
  ).body.data;
  // The refused photographer has a saved listing.
  const entry = await entryOf(token, 23);
  await verify(token, { document_id: 'ABCDE1234F', vendor_service: entry.id, document_type: 'PAN' });
  // This GST number is refused and must not count: with PAN and Aadhaar proved, the entry still
  // stays unverified below.
  await verify(token, { document_id: 'BAD', vendor_service: entry.id, document_type: 'GST' });
  expect((await proveAadhaar(token, entry.id)).body.status_code).toBe(200);
  expect((await entryOf(token, 23)).is_documents_verified).toBe(false);

  // The GST number was the last one lacking, so this call turns the flag.
  await verify(token, { document_id: '27ABCDE1234F1Z5', vendor_service: entry.id, document_type: 'GST' });
  expect((await entryOf(token, 23)).is_documents_verified).toBe(true);
  // The other entries keep theirs.
  expect((await entryOf(token, 20)).is_documents_verified).toBe(false);

  // A function and not a value, because the listing is read once after the proofs and again after
  // the save.
  const details = async () =>
    (
      await h.call('POST', `service/v1/getVendorServiceDetails/${entry.id}`, {
        body: { user_id: userId },
        token,
      })
    ).body.data[0];
  // In the order in which they were proved, which toEqual checks as well. The refused 'BAD' must
  // leave no record.
  const listed = [
    { document_type: 'PAN', document_id: 'ABCDE1234F', is_verified: true },
    { document_type: 'AADHAAR', document_id: AADHAAR, is_verified: true },
    { document_type: 'GST', document_id: '27ABCDE1234F1Z5', is_verified: true },
  ];
  const saved = await details();
  expect(saved.document_list).toEqual(listed);

  // The wizard sends the record back whole; the server keeps its own list.
  await h.call('POST', `service/v1/addServiceDetails/${entry.id}`, {
    body: { ...saved, document_list: [{ document_type: 'PAN', document_id: 'FORGED', is_verified: true }] },
    token,
  });
  // The forged PAN is marked as verified, so a server that took over the sent list would show it
  // here and lose the Aadhaar and GST records.
  expect((await details()).document_list).toEqual(listed);
});
