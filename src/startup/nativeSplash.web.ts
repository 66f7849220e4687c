// A browser has no native splash; nothing to load for it in the first script.
export function keepNativeSplash(): void {}

export function hideNativeSplash(): void {}
