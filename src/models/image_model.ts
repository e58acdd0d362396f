/** Shown for a model-test category that has no picture; bundled, so it also works offline. */
export const IMAGE_PLACEHOLDER_LINK = `${import.meta.env.BASE_URL}assets/images/placeholder.svg`;

/** The picture of a model-test category. */
export class ImageModel {
  constructor(
    readonly id: number | undefined,
    readonly link: string,
  ) {}

  static fromJson(json: unknown): ImageModel {
    const map = new Map<string, unknown>(typeof json === 'object' && json !== null && !Array.isArray(json) ? Object.entries(json) : []);
    const id = map.get('id');
    const link = map.get('link');
    return new ImageModel(
      typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      typeof link === 'string' ? link : IMAGE_PLACEHOLDER_LINK,
    );
  }

  toJson(): { id: number | null; link: string } {
    return { id: this.id ?? null, link: this.link };
  }
}
