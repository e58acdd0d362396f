import { ImageModel } from '../../../models/image_model.ts';
import { readBoolean, readList, readMap, readText } from '../../../models/json_read.ts';

/** One model-test category; screens use its id and title, and "isHidden" decides whether it shows. */
export class CategoryModel {
  constructor(
    readonly id?: string,
    readonly label?: string,
    readonly title?: string,
    readonly name?: string,
    readonly slug?: string,
    readonly isHidden?: boolean,
    readonly image?: ImageModel,
  ) {}

  /** Lenient: a value of another type reads as empty. */
  static fromJson(json: unknown): CategoryModel {
    const map = readMap(json) ?? {};
    const image = readMap(map.image);
    return new CategoryModel(readText(map._id), readText(map.label), readText(map.title), readText(map.name), readText(map.slug), readBoolean(map.isHidden), image && ImageModel.fromJson(image));
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      label: this.label ?? null,
      title: this.title ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      isHidden: this.isHidden ?? null,
      image: this.image?.toJson() ?? null,
    };
  }
}

/** The category answer; a missing "data" is no categories, items that are no objects are skipped. */
export class CategoryResponseModel {
  constructor(readonly data: readonly CategoryModel[]) {}

  static fromJson(json: unknown): CategoryResponseModel {
    const items = readList(readMap(json)?.data) ?? [];
    return new CategoryResponseModel(items.filter((item) => readMap(item) !== undefined).map((item) => CategoryModel.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((category) => category.toJson()) };
  }
}
