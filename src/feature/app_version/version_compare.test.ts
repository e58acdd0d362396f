/*
 * Checks the update decision from its parts up to the controller: cutting a version out of a text,
 * comparing two versions, then a whole check against a fake store. The last case ties the store id
 * and page address to the app's own configuration.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config.ts';
import { FakeStoreVersion } from '../../platform/store_version_fake.ts';
import capacitorConfig from '../../../capacitor.config.ts';
import { AppVersionController } from './app_version_controller.ts';
import { dottedVersion, isVersionGreater } from './version_compare.ts';

describe('dottedVersion', () => {
  it.each([
    ['1.4.2', '1.4.2'],
    ['1.4.2+17', '1.4.2'],
    ['v2.10', '2.10'],
    ['1.2.3.4', '1.2.3'],
    ['7', '7'],
    ['beta', '0.0.0'],
    ['', '0.0.0'],
  ])('reads %j as %j', (text, version) => {
    expect(dottedVersion(text)).toBe(version);
  });
});

describe('isVersionGreater', () => {
  // Pieces compare as numbers: for 1.10.0 against 1.9.9 the second pieces give 9 < 10, so not
  // newer, where a text comparison would say otherwise. 1.2 against 1.2.1 stops after two equal
  // pieces.
  it.each([
    ['1.10.0', '1.9.9', false],
    ['2.0', '10.0', true],
    ['1.2', '1.2.1', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2', false],
    ['1.2.0', '1.3', true],
    ['1.2.3', '0.0.0', false],
    ['1.2.3', '1.x.4', false],
    ['1.2.3', '', false],
  ])('installed %j, store %j → %j', (installed, store, newer) => {
    expect(isVersionGreater(installed, store)).toBe(newer);
  });
});

describe('AppVersionController', () => {
  it('keeps both versions and sets the update flag for a newer store version; it is never reset', async () => {
    // The build suffix is cut first, so 1.4.2 meets 1.5.0 and 5 > 4 decides.
    const store = new FakeStoreVersion({ installed: '1.4.2+17', store: '1.5.0' });
    const controller = new AppVersionController(() => store);
    await controller.initVersionCheck();
    expect([controller.localVersion, controller.storeVersion, controller.isUpdateAvailable]).toEqual(['1.4.2', '1.5.0', true]);
    expect(store.askedFor).toEqual([AppConfig.storeId]);

    // With no answer the controller keeps 1.4.2 and 1.5.0 from the first check, and the flag stays
    // set.
    store.answer = undefined;
    await controller.initVersionCheck();
    expect([controller.localVersion, controller.isUpdateAvailable]).toEqual(['1.4.2', true]);
  });

  // The third value is the installed version expected afterwards: it stays empty without an
  // answer, but is stored when only the store's version is useless.
  it.each([
    ['an unreachable store', undefined, ''],
    ['an unreadable store version', { installed: '1.4.2', store: '0.0.0' }, '1.4.2'],
  ])('%s: no update', async (_, answer, local) => {
    const controller = new AppVersionController(() => new FakeStoreVersion(answer));
    await controller.initVersionCheck();
    expect([controller.localVersion, controller.isUpdateAvailable]).toEqual([local, false]);
  });

  it('a checker that throws counts as an unreachable store', async () => {
    // The controller catches the rejection itself, so the awaited check below resolves.
    const controller = new AppVersionController(() => ({ status: () => Promise.reject(new Error('down')) }));
    await controller.initVersionCheck();
    expect(controller.isUpdateAvailable).toBe(false);
  });

  it('asks the store for the Android application id, whose details page the update opens', () => {
    expect(AppConfig.storeId).toBe(capacitorConfig.appId);
    expect(AppConfig.storePageUrl).toBe(`https://play.google.com/store/apps/details?id=${capacitorConfig.appId}`);
  });
});
