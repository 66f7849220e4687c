/**
 * The remote log as the app sees it. Each vendor SDK sits behind this shape,
 * so `index.ts` can swap one implementation for another.
 */
export interface RemoteLog {
  /** Starts the log; without a key nothing is sent anywhere. */
  init(appKey: string): void;
  /** One error-level line: a short tag and its detail. */
  error(tag: string, detail: unknown): void;
  /** One info-level line. */
  log(message: string): void;
}
