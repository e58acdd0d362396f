import type { FileModel } from '../../models/file_model.ts';
import { createImagePicker, type ImagePicker } from '../../platform/image_picker.ts';

/** Owns the device's image picker (profile picture, question report). */
export class FileService {
  private static _instance: FileService | undefined;
  private picker: ImagePicker | undefined;

  private constructor() {}

  static get _fileService(): FileService {
    return (FileService._instance ??= FileService._internal());
  }

  private static _internal(): FileService {
    return new FileService();
  }

  /** Tests and start-up may hand in the picker; otherwise the platform's own is made on first use. */
  usePicker(picker: ImagePicker): void {
    this.picker = picker;
  }

  /** One image from the gallery, with no size or quality limit, or null when the user cancels. */
  pickAFile(): Promise<FileModel | null> {
    this.picker ??= createImagePicker();
    return this.picker.pickImage();
  }
}
