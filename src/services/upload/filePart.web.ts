// The file part of the upload form in the browser: picked and compressed files
// are blob: or data: addresses, so read them into a Blob first.
import type { UploadFile } from './filePart';

export type { UploadFile };

export async function appendFilePart(form: FormData, file: UploadFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The picked file could not be read.');
  const blob = await response.blob();
  form.append('file', blob, file.name);
}
