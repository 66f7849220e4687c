import type { CrashLog } from './types';

const inJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
const inDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;
const echo = inDevBuild && !inJest;

// The web build has no crash reporter: lines only show in a development console.
export const crashLog: CrashLog = {
  log(line: string) {
    if (echo) console.warn(`[crash log] ${line}`);
  },
  recordError(error: unknown) {
    if (echo) console.warn('[crash log] recorded error', error);
  },
};
