import { redactForLog } from './redact';
import type { RemoteLog } from './types';

type BugfenderSdk = {
  init(options: Record<string, unknown>): Promise<void>;
  error(...parts: unknown[]): void;
  log(...parts: unknown[]): void;
};

function loadSdk(): BugfenderSdk | null {
  try {
    // Loaded on first use so a build without the native module still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@bugfender/rn-bugfender').Bugfender as BugfenderSdk;
  } catch {
    return null;
  }
}

/**
 * Remote log over the vendor SDK. Without a key (or without the SDK) every line
 * goes to `fallback` instead; no call ever throws.
 */
export function createBugfenderLog(
  fallback: RemoteLog,
  load: () => BugfenderSdk | null = loadSdk,
): RemoteLog {
  let sdk: BugfenderSdk | null = null;
  const safely = (run: (target: BugfenderSdk) => void): boolean => {
    if (!sdk) return false;
    try {
      run(sdk);
      return true;
    } catch {
      return false;
    }
  };
  return {
    init(appKey: string) {
      fallback.init(appKey);
      if (typeof appKey !== 'string' || appKey.trim() === '') return;
      const candidate = load();
      if (!candidate) return;
      try {
        candidate
          .init({
            appKey,
            logUIEvents: false,
            registerErrorHandler: true,
            // Console output stays on the device: it may hold what the log must not.
            overrideConsoleMethods: false,
          })
          .catch(() => {
            sdk = null;
          });
        sdk = candidate;
      } catch {
        sdk = null;
      }
    },
    error(tag: string, detail: unknown) {
      const line = redactForLog(detail);
      // Text goes as it is; anything else is written as JSON text once.
      const text = typeof line === 'string' ? line : JSON.stringify(line);
      if (!safely((target) => target.error(tag, text))) fallback.error(tag, line);
    },
    log(message: string) {
      const line = redactForLog(message);
      if (!safely((target) => target.log(line))) fallback.log(message);
    },
  };
}
