// Browsers have no video encoder to call; the file goes as it was picked.
export async function compressVideo(uri: string): Promise<string> {
  return uri;
}
