/*
 * Checks that picking banners by tag compares the whole text with case, keeps list order and gives
 * an empty list for an unused tag.
 */
import { describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { SliderListExtension } from './slider_list_extension.ts';

describe('SliderListExtension.slider', () => {
  it('keeps the banners of one tag in list order, as a plain list', () => {
    const banners = observable([
      { id: 'a', tag: 'home' },
      { id: 'b', tag: 'modeltest' },
      { id: 'c', tag: 'home' },
      { id: 'd', tag: 'Home' },
    ]);
    const slider = SliderListExtension.slider(banners, 'home');
    // 'd' drops out because 'Home' is not 'home'.
    expect(slider.map((banner) => banner.id)).toEqual(['a', 'c']);
    expect(Array.isArray(slider)).toBe(true);
    expect(SliderListExtension.slider(banners, 'more')).toEqual([]);
  });
});
