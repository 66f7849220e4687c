import { createConsoleLog } from './console';
import type { RemoteLog } from './types';

export type { RemoteLog } from './types';
export { redactForLog } from './redact';

export const remoteLog: RemoteLog = createConsoleLog();
