// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebImagePicker } from './image_picker_web.ts';

/**
 * Starts a pick and returns it still pending, with its input. The promise executor runs
 * synchronously, so the input is in the document as soon as pickImage() returns.
 */
function openChooser(): { picking: ReturnType<WebImagePicker['pickImage']>; input: HTMLInputElement } {
  const picking = new WebImagePicker().pickImage();
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return { picking, input };
}

describe('WebImagePicker', () => {
  it('offers images only and gives the chosen file with its name', async () => {
    const { picking, input } = openChooser();
    expect(input.accept).toBe('image/*');
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'profile.jpg', { type: 'image/jpeg' });
    // The `files` setter takes only a FileList, so the array is defined as an own property that
    // hides it.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ file: photo, name: 'profile.jpg' });
    // An input left behind would be the first one the next openChooser() finds.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('completes with null when the chooser is dismissed', async () => {
    const { picking, input } = openChooser();
    // No `change` event comes in this case, so the cancel event alone must settle the promise.
    input.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
