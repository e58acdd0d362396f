/*
 * Checks how an address becomes link data, which addresses count as the app's own, and what the
 * browser form delivers at launch. The first two are tested apart, because linkDataOf looks at
 * neither scheme nor host.
 */
import { describe, expect, it } from 'vitest';
import { isAppLink } from '../core/config/app_links.ts';
import { linkDataOf } from './deep_link.ts';
import { WebDeepLink } from './deep_link_web.ts';

describe('link data', () => {
  it.each([
    ['https://qor.app/open?source=facebook&ref=12', { source: 'facebook', ref: '12' }],
    ['qor://open?source=%E0%A6%B8%E0%A7%8D%E0%A6%95%E0%A7%81%E0%A6%B2', { source: 'স্কুল' }],
    ['https://qor.app/open', {}],
    ['not a url', {}],
  ])('%s', (url, data) => {
    expect(linkDataOf(url)).toEqual(data);
  });

  // The host must match in full: `links.qor.app.evil.test` merely starts with it and is refused.
  // The custom scheme matches in upper case too.
  it.each([
    ['https://links.qor.app/open?source=facebook', true],
    ['qor://open?source=leaflet', true],
    ['QOR://open', true],
    ['http://links.qor.app/open?source=facebook', false],
    ['https://links.qor.app.evil.test/?source=x', false],
    ['https://evil.test/?source=x', false],
    ['not a url', false],
  ])('%s is an app link: %s', (url, appLink) => {
    expect(isAppLink(url, 'links.qor.app')).toBe(appLink);
  });

  it('hands the browser its launch address once', async () => {
    const seen: unknown[] = [];
    // The address comes from a function passed in, so no window is needed.
    await new WebDeepLink(() => 'http://127.0.0.1/?source=leaflet').listen((data) => seen.push(data));
    expect(seen).toEqual([{ source: 'leaflet' }]);
  });
});
