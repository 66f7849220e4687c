import { createConsoleLog } from './console';
import { createBugfenderLog } from './bugfender';
import type { RemoteLog } from './types';

export type { RemoteLog } from './types';
export { redactForLog } from './redact';

// On the phone lines go to the vendor SDK once a key is configured.
export const remoteLog: RemoteLog = createBugfenderLog(createConsoleLog());
