import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { completeImage, type PickedImage } from './pickedImage';

export type { PickedImage };

/** The largest side and the JPEG quality of a picked picture. */
export const PICK_LIMIT = { maxSide: 1024, quality: 0.5 };

/** Scales a picture down to fit the limit and recompresses it as JPEG; on failure the original stays. */
async function fitToLimit(uri: string, width: number, height: number): Promise<string | null> {
  try {
    const context = ImageManipulator.manipulate(uri);
    const scale = Math.min(1, PICK_LIMIT.maxSide / Math.max(width || 1, height || 1));
    if (scale < 1) context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: PICK_LIMIT.quality, format: SaveFormat.JPEG, base64: false });
    return saved.uri;
  } catch (error) {
    console.warn('⚠️ picture not recompressed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Opens the photo library; resolves to the first chosen picture, or null when none was chosen or it failed. */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      quality: PICK_LIMIT.quality,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    const fitted = await fitToLimit(asset.uri, asset.width, asset.height);
    if (!fitted) return completeImage(asset.uri, asset.fileName, asset.mimeType);
    const base = (asset.fileName ?? '').replace(/\.[a-z0-9]+$/i, '');
    return completeImage(fitted, base ? `${base}.jpg` : null, 'image/jpeg');
  } catch (error) {
    console.warn('⚠️ image library failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Adds the picture to a multipart form: React Native sends a part given by its local address. */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  form.append(field, { uri: image.uri, name: image.name, type: image.type } as unknown as Blob);
}
