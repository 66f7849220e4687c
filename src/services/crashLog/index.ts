export type { CrashLog } from './types';
// The phone build resolves ./crashLog to crashLog.native.ts (Firebase Crashlytics);
// the web build gets the console stand-in.
export { crashLog } from './crashLog';
