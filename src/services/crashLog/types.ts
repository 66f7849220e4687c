/** The crash log as the app sees it; the vendor SDK sits behind this shape. */
export interface CrashLog {
  /** One line of breadcrumb text, sent with the next crash or recorded error. */
  log(line: string): void;
  /** Records a non-fatal error; anything thrown is accepted. */
  recordError(error: unknown): void;
}
