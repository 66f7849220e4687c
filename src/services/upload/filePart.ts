// The file part of the upload form on the phone: React Native's FormData
// streams a local file given as {uri, name, type}.
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export async function appendFilePart(form: FormData, file: UploadFile): Promise<void> {
  // React Native's FormData takes this record in place of a Blob.
  form.append('file', file as unknown as Blob);
}
