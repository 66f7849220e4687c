import { lastCodeFor } from '../routes/verification.ts';
import type { Harness } from './harness.ts';

// Proves an e-mail address and a phone number the way the app does, so that a sign-up may use them.
export async function proveAddresses(h: Harness, email: string, phone: string): Promise<void> {
  const roads = [
    ['/user/v1/emailVerification', '/user/v1/verifyEmail', { email }, email],
    ['/user/v1/phoneVerification', '/user/v1/verifyPhone', { phone_number: phone }, phone],
  ] as const;
  for (const [ask, check, body, to] of roads) {
    const sent = await h.call('POST', ask, { body });
    if (sent.body.status_code !== 200) throw new Error(`code request failed: ${sent.body.message}`);
    const proved = await h.call('POST', check, {
      body: { ...body, secret_code: lastCodeFor(h.dev.state, to) },
    });
    if (proved.body.status_code !== 200) throw new Error(`code check failed: ${proved.body.message}`);
  }
}
