import { action, makeObservable, observable } from 'mobx';

/** The inner MCQ (0) / CQ (1) tab of a favourites page, kept in the registry so the revision hub shares it. */
export class FavouriteInnerTabIndex {
  value = 0;

  constructor(initial = 0) {
    this.value = initial;
    makeObservable(this, { value: observable, set: action });
  }

  set(value: number): void {
    this.value = value;
  }
}

/** "favtab-inner-<mode>", with "-embed" for the copy inside the revision hub. */
export function favouriteInnerTabTag(embedded: boolean, mode: string): string {
  return `favtab-inner-${mode}${embedded ? '-embed' : ''}`;
}

/** "favtab-mcq-<mode>" or "favtab-cq-<mode>", with "-embed" inside the revision hub: where a favourites page registers its lists. */
export function favouriteListTag(kind: 'mcq' | 'cq', embedded: boolean, mode: string): string {
  return `favtab-${kind}-${mode}${embedded ? '-embed' : ''}`;
}
