export const SliderListExtension = {
  /** The banners of one placement ("home", "more", "modeltest"), in list order, as a plain list. */
  slider<T extends { tag?: string }>(banners: readonly T[], tag: string): T[] {
    return banners.filter((banner) => banner.tag === tag);
  },
};
