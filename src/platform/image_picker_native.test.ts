/*
 * Runs the native picker against a mocked Camera plugin and, where an image is chosen, a stubbed
 * `fetch`. Each case sets what `pickImages` answers, then checks that the picker gives a file,
 * null or the plugin's own error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const pickImages = vi.fn();
vi.mock('@capacitor/camera', () => ({ Camera: { pickImages } }));

/**
 * Imported dynamically, once `pickImages` exists: a static import would be hoisted above it, and
 * the mock factory would read it too early.
 */
const { NativeImagePicker } = await import('./image_picker_native.ts');

afterEach(() => {
  pickImages.mockReset();
  vi.unstubAllGlobals();
});

describe('NativeImagePicker', () => {
  it('asks for one image at full quality and names it after its file', async () => {
    const image = new Blob(['jpeg'], { type: 'image/jpeg' });
    // The name comes from the last part of `path`; `webPath`, which would give `x`, is only
    // fetched.
    pickImages.mockResolvedValue({
      photos: [{ path: '/storage/emulated/0/DCIM/IMG_2041.jpg', webPath: 'https://localhost/_capacitor_file_/x', format: 'jpeg' }],
    });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(image)));
    const picked = await new NativeImagePicker().pickImage();
    expect(pickImages).toHaveBeenCalledWith({ limit: 1, quality: 100 });
    expect(picked?.name).toBe('IMG_2041.jpg');
    expect(await picked?.file.text()).toBe('jpeg');
  });

  it.each([
    ['the user leaves the gallery', () => pickImages.mockRejectedValue(new Error('User cancelled photos app'))],
    ['nothing is chosen', () => pickImages.mockResolvedValue({ photos: [] })],
  ])('gives null when %s', async (_case, arrange) => {
    arrange();
    await expect(new NativeImagePicker().pickImage()).resolves.toBeNull();
  });

  it('passes other failures on', async () => {
    // Only the exact cancel message counts as a cancel; any other error is rethrown.
    pickImages.mockRejectedValue(new Error('Unable to access the gallery'));
    await expect(new NativeImagePicker().pickImage()).rejects.toThrow('Unable to access the gallery');
  });
});
