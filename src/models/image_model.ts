import { isJsonMap } from './json_map.ts';

/** Shown for a model-test category that has no picture; bundled, so it also works offline. */
export const IMAGE_PLACEHOLDER_LINK = `${import.meta.env.BASE_URL}assets/images/placeholder.svg`;

/** The picture of a model-test category. */
export class ImageModel {
  constructor(
    readonly id: number | undefined,
    readonly link: string,
  ) {}

  static fromJson(json: unknown): ImageModel {
    const map = isJsonMap(json) ? json : {};
    const { id, link } = map;
    return new ImageModel(
      typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      typeof link === 'string' ? link : IMAGE_PLACEHOLDER_LINK,
    );
  }

  toJson(): { id: number | null; link: string } {
    return { id: this.id ?? null, link: this.link };
  }
}
