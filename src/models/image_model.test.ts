/*
 * Checks that a category picture reads from JSON and that broken input gives the placeholder and a
 * null id instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_PLACEHOLDER_LINK, ImageModel } from './image_model.ts';

describe('ImageModel', () => {
  it('reads a category picture', () => {
    const model = ImageModel.fromJson({ id: 3, link: 'https://cdn.example.com/c.png' });
    expect(model.toJson()).toEqual({ id: 3, link: 'https://cdn.example.com/c.png' });
  });

  // In these rows both fields fall back: 2.5 is not a whole number, '3' is text, and null or a
  // list reads as an empty object.
  it.each([
    [{}, { id: null, link: IMAGE_PLACEHOLDER_LINK }],
    [{ id: '3', link: null }, { id: null, link: IMAGE_PLACEHOLDER_LINK }],
    [{ id: 2.5, link: 7 }, { id: null, link: IMAGE_PLACEHOLDER_LINK }],
    [null, { id: null, link: IMAGE_PLACEHOLDER_LINK }],
    [['x'], { id: null, link: IMAGE_PLACEHOLDER_LINK }],
  ])('falls back on broken input %j', (json, expected) => {
    expect(ImageModel.fromJson(json).toJson()).toEqual(expected);
  });

  // The expected path holds for a base address of "/", which the model puts in front of the file
  // path.
  it('uses a bundled picture, so it shows offline', () => {
    expect(IMAGE_PLACEHOLDER_LINK).toBe('/assets/images/placeholder.svg');
  });
});
