import * as Clipboard from 'expo-clipboard';

/**
 * Empties the device clipboard so that a verification code copied from a
 * message does not linger there. Resolves once the clipboard is written;
 * never rejects: a clipboard that cannot be written must not stop a code
 * request.
 */
export async function clearClipboard(): Promise<void> {
  try {
    await Clipboard.setStringAsync('');
  } catch {
    // Nothing to tell the vendor; the request goes on.
  }
}
