/*
 * Checks that the shared service opens the picker once per pick and passes on its answer, an image
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { FakeImagePicker } from '../../platform/image_picker_fake.ts';
import { FileService } from './file_service.ts';

describe('FileService.pickAFile', () => {
  it.each([
    ['a chosen image', { file: new Blob(['png'], { type: 'image/png' }), name: 'report.png' }],
    ['a cancelled picker', null],
  ])('hands back %s as the picker gives it', async (_case, answer) => {
    const picker = new FakeImagePicker(answer);
    FileService._fileService.usePicker(picker);
    // toBe compares identity, so a copied file model would fail.
    await expect(FileService._fileService.pickAFile()).resolves.toBe(answer);
    expect(picker.opened).toBe(1);
  });
});
