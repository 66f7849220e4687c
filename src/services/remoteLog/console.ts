import { redactForLog } from './redact';
import type { RemoteLog } from './types';

const inJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
const inDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Web and test log: does nothing without a key, echoes to the console in
 * development builds, and stays quiet under Jest.
 */
export function createConsoleLog(): RemoteLog {
  let started = false;
  const echo = (): boolean => started && inDevBuild && !inJest;
  return {
    init(appKey: string) {
      started = typeof appKey === 'string' && appKey.trim() !== '';
    },
    error(tag: string, detail: unknown) {
      if (echo()) console.warn(`[remote log] ${tag}`, redactForLog(detail));
    },
    log(message: string) {
      if (echo()) console.warn(`[remote log] ${redactForLog(message)}`);
    },
  };
}
