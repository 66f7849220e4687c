// What a picture's source says about it: a stored address to keep, or a
// picked file still to upload; and the address an upload reports, as kept.

/**
 * True for the address of a stored picture. A web pick is a local
 * "blob:http://…" (or data:) address: still a file to upload.
 */
export function isStoredAddress(source: string): boolean {
  if (/^(blob|data):/i.test(source)) return false;
  return source.includes('http://') || source.includes('https://');
}

/** The stored file's address as records keep it: percent escapes decoded. */
export function decodedLocation(location: string): string {
  try {
    return decodeURIComponent(location);
  } catch {
    // A stray "%" that is no escape: the address as given still names the file.
    return location;
  }
}
