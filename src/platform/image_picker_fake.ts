import type { FileModel } from '../models/file_model.ts';
import type { ImagePicker } from './image_picker.ts';

/** Answers with `next` (null = the user cancelled) and counts how often it was opened. */
export class FakeImagePicker implements ImagePicker {
  opened = 0;

  constructor(public next: FileModel | null = null) {}

  async pickImage(): Promise<FileModel | null> {
    this.opened += 1;
    return this.next;
  }
}
