// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { House } from 'lucide-react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../kit_test_host.tsx';
import { AdaptiveGridView } from './adaptive_grid_view.tsx';
import type { AdaptiveNavItem } from './adaptive_nav_item.tsx';
import { AdaptiveScaffold } from './adaptive_scaffold.tsx';
import { AppHeight, AppRadius } from './app_spacing.ts';

// Unstubbing gives back the real window size that the last test replaces.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * One item for each icon case: a glyph, a normal picture only, and a normal plus a selected
 * picture. The tests refer to them by index 0, 1 and 2.
 */
const items: AdaptiveNavItem[] = [
  { label: 'হোম', icon: '', selectedIcon: '', iconData: House },
  { label: 'প্র্যাকটিস', icon: 'assets/images/practice.png', selectedIcon: '' },
  { label: 'প্রোফাইল', icon: 'assets/images/profile.png', selectedIcon: 'assets/images/profile_on.png' },
];

/**
 * Index 1 is the default because that item has no selected picture, which makes the fallback to
 * the normal one visible.
 */
function renderScaffold(width: number, selectedIndex = 1, onDestinationSelected = vi.fn()) {
  const scaffoldKey = createRef<HTMLDivElement>();
  const view = renderInFrame(<AdaptiveScaffold body={<p>বিষয়বস্তু</p>} items={items} selectedIndex={selectedIndex} onDestinationSelected={onDestinationSelected} scaffoldKey={scaffoldKey} />, { width });
  // getByRole throws unless exactly one element matches, so every call also checks that a single
  // navigation is on the page.
  return { ...view, scaffoldKey, nav: screen.getByRole('navigation', { name: 'প্রধান মেনু' }) };
}

const selectedOnes = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');

describe('AdaptiveScaffold', () => {
  // 599 and 600 lie on either side of the edge between bottom bar and rail. The third value is
  // undefined for those two because only the side bar sets data-tv; dataset values are strings,
  // hence 'false' and 'true'.
  it.each([
    [599, 'bottomBar', undefined],
    [600, 'rail', undefined],
    [1024, 'sideBar', 'false'],
    [2260, 'sideBar', 'true'], // a 1921-wide page: the television bar
  ])('a %s wide screen shows the %s layout', (width, layout, tv) => {
    const { scaffoldKey, nav } = renderScaffold(width);
    expect(scaffoldKey.current?.dataset.layout).toBe(layout);
    expect(nav.dataset.tv).toBe(tv);
    expect(screen.getByText('বিষয়বস্তু')).toBeTruthy();
    // Exactly one button is current, and its text is the label alone because the icon and the
    // marker add no text.
    expect(selectedOnes().map((b) => b.textContent)).toEqual(['প্র্যাকটিস']);
  });

  it('calls back with the tapped index in every layout', () => {
    for (const width of [360, 700, 1100]) {
      const onSelected = vi.fn();
      renderScaffold(width, 0, onSelected);
      fireEvent.click(screen.getByRole('button', { name: 'প্রোফাইল' }));
      expect(onSelected).toHaveBeenCalledWith(2);
      // Without this the next round would find two "প্রোফাইল" buttons and two navigations, and
      // getByRole would throw.
      cleanup();
    }
  });

  // The bottom bar passes no colour, so its picture stays a plain image. The rail and side bar
  // pass 0xff0381e0, whose 03, 81 and e0 are 3, 129 and 224.
  it.each([
    [360, undefined],
    [700, 'rgb(3, 129, 224)'],
    [1100, 'rgb(3, 129, 224)'],
  ])('at %s a selected item without a selected picture shows its normal one, tinted %s', (width, tint) => {
    renderScaffold(width, 1);
    const picture = within(screen.getByRole('button', { name: 'প্র্যাকটিস' })).getByTestId('state-picture');
    if (tint === undefined) {
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('src')).toContain('practice.png');
    } else {
      // A tinted picture is the mask over a background in the tint colour, so the file name is
      // found in the mask and not in a src.
      expect(picture.style.maskImage).toContain('practice.png');
      expect(picture.style.background).toBe(tint);
    }
  });

  // The selected picture is chosen before any tint is applied, so even the side bar, which passes
  // a blue, leaves it as a plain image.
  it('shows a selected picture in its own colours and a glyph instead of any picture', () => {
    renderScaffold(1100, 2);
    const profile = within(screen.getByRole('button', { name: 'প্রোফাইল' })).getByTestId('state-picture');
    expect(profile.tagName).toBe('IMG');
    expect(profile.getAttribute('src')).toContain('profile_on.png');
    expect(within(screen.getByRole('button', { name: 'হোম' })).queryByTestId('state-picture')).toBeNull();
  });

  // Index 7 of three items equals no position, and nothing clamps it to the last one.
  it.each([360, 700, 1100])('at %s highlights nothing for an index that matches no item', (width) => {
    renderScaffold(width, 7);
    expect(selectedOnes()).toEqual([]);
  });

  it('marks a side-bar item on hover and keyboard focus', () => {
    // Item 0 is selected so that item 1 starts plain; a selected item counts as highlighted
    // whatever the pointer does.
    renderScaffold(1100, 0);
    const item = screen.getByRole('button', { name: 'প্র্যাকটিস' });
    fireEvent.pointerEnter(item);
    expect(item.dataset.highlighted).toBe('true');
    fireEvent.pointerLeave(item);
    expect(item.dataset.highlighted).toBe('false');
    fireEvent.focus(item);
    expect(item.dataset.focused).toBe('true');
    fireEvent.blur(item);
    // The highlight goes only when both hover and focus are gone, and the pointer has already left
    // above.
    expect(item.dataset.highlighted).toBe('false');
  });
});

describe('AdaptiveGridView', () => {
  // One width for each of the five column defaults, from 2 on a phone to 6 on a television.
  it.each([
    [360, 2],
    [700, 3],
    [1100, 4],
    [1800, 5],
    [2260, 6],
  ])('at %s has %s columns', (width, columns) => {
    renderInFrame(<AdaptiveGridView itemCount={7} itemBuilder={(i) => <span>{i}</span>} />, { width });
    expect(screen.getByTestId('adaptive-grid').dataset.columns).toBe(String(columns));
  });

  it('lays 7 cells in 3 columns, padded by the page padding, without a scroller of its own', () => {
    // 700 gives the three tablet columns, so seven cells fill rows of 3, 3 and 1. No padding is
    // passed, which leaves the responsive one: 24 at this width.
    renderInFrame(<AdaptiveGridView itemCount={7} itemBuilder={(i) => <span>{`ঘর ${i}`}</span>} childAspectRatio={1.5} />, { width: 700 });
    const grid = screen.getByTestId('adaptive-grid');
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    expect(grid.children).toHaveLength(7);
    expect(grid.style.padding).toBe('0px 24px');
    expect(grid.style.overflowY).toBe('visible');
    // The component sets "1.5"; the style reads back in the full ratio form.
    expect((grid.children[0] as HTMLElement).style.aspectRatio).toBe('1.5 / 1');
  });
});

describe('AppHeight and AppRadius', () => {
  // First use and later use share one test because the sizes are kept for the whole module: an
  // earlier read in this file would fix them from another screen.
  it('are computed from the screen at first use and then kept', () => {
    vi.stubGlobal('innerWidth', 720);
    vi.stubGlobal('innerHeight', 1200);
    expect(AppHeight.spac20).toBe(30);
    expect(AppRadius.spac20).toBe(30);
    vi.stubGlobal('innerWidth', 360);
    vi.stubGlobal('innerHeight', 800);
    // The screen is now smaller, yet both still give 30, so the first result is not computed
    // again.
    expect(AppHeight.spac20).toBe(30);
    expect(AppRadius.spac20).toBe(30);
  });
});
