// Start-up chores that talk to the platform may not stop the app from starting:
// each one swallows its own failure (the web build, a phone without the native module).
export const quietly = (run: () => unknown): void => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Nothing to do: the app works without it.
  }
};
