import { Video } from 'react-native-compressor';

// Phone videos are large; re-encode before upload so a service's media
// reaches storage in reasonable time on mobile data.
export async function compressVideo(uri: string): Promise<string> {
  return Video.compress(uri, { compressionMethod: 'auto' });
}
