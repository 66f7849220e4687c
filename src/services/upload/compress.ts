// Shrinks picked media before they go to object storage. Both wrappers resolve
// to a result and never reject.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { compressVideo } from './compressVideo';

export type CompressResult = { success: true; response: string } | { success: false; response: unknown };

/** Longest side of an uploaded photo; phone cameras give far more than any screen shows. */
export const MAX_IMAGE_SIDE = 2048;
export const IMAGE_QUALITY = 0.7;
/** Extension of every compressed photo (they are re-encoded as JPEG). */
export const COMPRESSED_IMAGE_EXTENSION = 'jpg';

export async function getCompressedImage(path: string): Promise<CompressResult> {
  // Native images are shared objects; free them once the file is written.
  const held: { release(): void }[] = [];
  try {
    const context = ImageManipulator.manipulate(path);
    held.push(context);
    let image = await context.renderAsync();
    held.push(image);
    const { width, height } = image;
    if (Math.max(width, height) > MAX_IMAGE_SIDE) {
      context.resize(width >= height ? { width: MAX_IMAGE_SIDE } : { height: MAX_IMAGE_SIDE });
      image = await context.renderAsync();
      held.push(image);
    }
    const saved = await image.saveAsync({ compress: IMAGE_QUALITY, format: SaveFormat.JPEG });
    return { success: true, response: saved.uri };
  } catch (error) {
    return { success: false, response: error };
  } finally {
    for (const object of held) {
      try {
        object.release();
      } catch {
        // already gone
      }
    }
  }
}

export async function getCompressedVideo(path: string): Promise<CompressResult> {
  try {
    return { success: true, response: await compressVideo(path) };
  } catch (error) {
    return { success: false, response: error };
  }
}
