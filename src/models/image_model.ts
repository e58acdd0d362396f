import { readInteger, readMap, readText } from './json_read.ts';

/** Shown for a model-test category that has no picture; bundled, so it also works offline. */
export const IMAGE_PLACEHOLDER_LINK = `${import.meta.env.BASE_URL}assets/images/placeholder.svg`;

/** The picture of a model-test category. */
export class ImageModel {
  constructor(
    readonly id: number | undefined,
    readonly link: string,
  ) {}

  static fromJson(json: unknown): ImageModel {
    const map = readMap(json) ?? {};
    return new ImageModel(readInteger(map.id), readText(map.link) ?? IMAGE_PLACEHOLDER_LINK);
  }

  toJson(): { id: number | null; link: string } {
    return { id: this.id ?? null, link: this.link };
  }
}
