// A browser window has no soft-input mode; the phone build takes
// useAdjustPanWhileOpen.native.ts.
export function useAdjustPanWhileOpen(): void {}
