import { isNativePlatform } from './platform.ts';
import type { FileModel } from '../models/file_model.ts';
import { NativeImagePicker } from './image_picker_native.ts';
import { WebImagePicker } from './image_picker_web.ts';

export interface ImagePicker {
  /** One image from the gallery at full quality, or null when the user cancels. */
  pickImage(): Promise<FileModel | null>;
}

/** The form for the platform the app runs on. */
export function createImagePicker(): ImagePicker {
  return isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
}
