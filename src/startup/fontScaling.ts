// A browser has no font-size setting for the app to ignore.
export function turnOffFontScaling(): void {}
