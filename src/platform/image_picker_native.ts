import { Camera, type GalleryPhoto } from '@capacitor/camera';
import type { FileModel } from '../models/file_model.ts';
import type { ImagePicker } from './image_picker.ts';

// What the Camera plugin rejects with when the user leaves the gallery without a choice.
const USER_CANCELLED = 'User cancelled photos app';

/** The device gallery through the Camera plugin. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(): Promise<FileModel | null> {
    let photo: GalleryPhoto | undefined;
    try {
      photo = (await Camera.pickImages({ limit: 1, quality: 100 })).photos[0];
    } catch (error) {
      if (error instanceof Error && error.message === USER_CANCELLED) return null;
      throw error;
    }
    if (!photo) return null;
    const response = await fetch(photo.webPath);
    return { file: await response.blob(), name: fileNameOf(photo) };
  }
}

function fileNameOf(photo: GalleryPhoto): string {
  const last = (photo.path ?? photo.webPath).split('/').pop()?.split('?')[0];
  return last || `image.${photo.format}`;
}
