// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageEntry } from '../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../core/navigation/route_entry_context.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { FakeAppLifecycle } from '../../platform/app_lifecycle_fake.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { FakeYoutubePlayerPort } from '../../widgets/youtube_player/youtube_player_fake.ts';
import { UserGuideVideoPage } from './user_guide_video_page.tsx';
import { UserGuidelineModel } from './user_guideline_model.ts';

// `screen` searches the whole document, so a page left mounted could satisfy the next test's
// queries.
afterEach(cleanup);

/**
 * The guide travels as the route entry's arguments, the way the page receives it in the app. It is
 * typed unknown so that a test can also hand in something that is not a guide.
 */
function show(guide: unknown) {
  const entry = new PageEntry('video', { name: AppRoutes.preparationGuildlineView, page: () => () => null }, guide, 'active');
  const port = new FakeYoutubePlayerPort();
  const lifecycle = new FakeAppLifecycle();
  const view = renderInFrame(
    <RouteEntryContext.Provider value={entry}>
      <UserGuideVideoPage playerPort={port} lifecycle={lifecycle} />
    </RouteEntryContext.Provider>,
  );
  return { port, lifecycle, view };
}

const guide = (json: Record<string, unknown>) => UserGuidelineModel.fromJson({ title: 'অধ্যায় ১', ...json });

describe('UserGuideVideoPage', () => {
  it('plays the parsed id at once and shows the notes sanitised', () => {
    const { port } = show(guide({ video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=30s', description: '<p>নোট</p><img src=x onerror="alert(1)">' }));
    expect(port.open.map((p) => [p.id, p.options.autoplay])).toEqual([['dQw4w9WgXcQ', true]]);
    expect(screen.getByText('নোট')).toBeTruthy();
    // Looks for the attribute in the whole document, so it holds whether the sanitiser drops the
    // image or just its handler.
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it.each([
    ['an insecure address', { video_url: 'http://youtu.be/dQw4w9WgXcQ' }],
    ['no address', {}],
  ])('shows the unavailable box for %s, and no notes without a description', (_case, json) => {
    // The empty description comes after the spread, so it applies to both rows. The notes head is
    // the page's level 2 heading, and its absence shows that the section was left out.
    const { port } = show(guide({ ...json, description: '' }));
    expect(port.players).toEqual([]);
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  // Nothing here changes `Nav.stack`, and a mobx reaction runs its effect only on a change, so the
  // single pause comes from the lifecycle fake. Resuming adds no call, and unmounting must also
  // remove the lifecycle listener.
  it('pauses when the app leaves the foreground, never resumes, and closes on leaving', () => {
    const { port, lifecycle, view } = show(guide({ video_url: 'dQw4w9WgXcQ' }));
    const player = port.open[0]!;
    lifecycle.pause();
    lifecycle.resume();
    expect(player.calls).toEqual(['pause']);
    view.unmount();
    expect(player.calls).toEqual(['pause', 'close']);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('shows the missing-arguments view without a guide', () => {
    // It has a title but is not a `UserGuidelineModel` instance, which is what the page's guard
    // checks.
    show({ title: 'not a guide' });
    expect(screen.getByText('প্রয়োজনীয় তথ্য পাওয়া যায়নি। আবার চেষ্টা করুন।')).toBeTruthy();
  });
});
