/*
 * Checks how the class controller picks level, batch and group, and how two rules outside it
 * depend on that state: the menu rule and the restricted-subject rule. The first group of tests
 * builds controllers by hand through started(), while the second goes through the registry,
 * because the subject rule finds its controller there. Both share the auth cache box and the
 * registry as global state, so the hooks clean up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { ClassViewController } from './class_view_controller.ts';
import { menuItems } from './class_menu_rules.ts';
import { UserModel } from '../profile/data/models/user_model.ts';
import { isRestrictedSubject } from '../../utils/restricted_subjects.ts';

// The unreadable-record case makes onInit log an error; with logging off it stays out of the test
// output.
Log.configure({ enabled: false });
// onInit reads this box, so a user left over from one case would change the starting choices of
// the next.
afterEach(() => CacheService.boxAuth.erase());

type Choice = [level: string, batch: string, group: string];

const choiceOf = (c: ClassViewController): Choice => [c.selectedEducationLevel, c.selectedBatch, c.selectedGroup];

/**
 * The record has to be written before onInit, which reads the cache just once; a later write would
 * leave the defaults in place. onInit is called by hand because the controller is not made through
 * the registry here.
 */
async function started(cachedUser?: Record<string, unknown>): Promise<ClassViewController> {
  if (cachedUser) await CacheService.boxAuth.write(CacheKeys.USER, cachedUser);
  const controller = new ClassViewController();
  controller.onInit();
  return controller;
}

describe('ClassViewController', () => {
  it.each<[string, Record<string, unknown> | undefined, Choice]>([
    ['no cached user', undefined, ['hsc', 'HSC 2026', 'Science']],
    ['a cached SSC student', { educational_level: 'ssc' }, ['ssc', 'SSC 2027', 'Science']],
    ['a cached level as the service wrote it', { educational_level: 'SSC' }, ['SSC', 'SSC 2027', 'Science']],
    ['a cached level not set', { educational_level: '-' }, ['hsc', 'HSC 2026', 'Science']],
    ['a cached record this version cannot read', { educational_level: 7 }, ['hsc', 'HSC 2026', 'Science']],
  ])('starts with %s', async (_, cachedUser, expected) => {
    expect(choiceOf(await started(cachedUser))).toEqual(expected);
  });

  // Only the new level is lower-cased before the comparison. "SSC" against a stored "ssc" returns
  // early and keeps SSC 2028, while against "hsc" it stores "ssc" and picks SSC 2027. The group is
  // not touched even when empty, which is why the last row still ends in "".
  it.each<[string, Choice, string, Choice]>([
    ['the same level in another case', ['ssc', 'SSC 2028', 'Arts'], 'SSC', ['ssc', 'SSC 2028', 'Arts']],
    ['another level', ['hsc', 'HSC 2027', 'Commerce'], 'SSC', ['ssc', 'SSC 2027', 'Commerce']],
    // "ssc" differs from the record's "SSC", so the batch goes back to the first one.
    ['the record\'s upper-case level', ['SSC', 'SSC 2028', 'Arts'], 'SSC', ['ssc', 'SSC 2027', 'Arts']],
    ['a level from nothing chosen', ['', '', ''], 'HSC', ['hsc', 'HSC 2026', '']],
  ])('changes the level to %s', async (_, [level, batch, group], change, expected) => {
    const controller = await started();
    // Sets the fields directly, because changeEducationLevel stores lower case and could not
    // produce a starting level of "SSC".
    Object.assign(controller, { selectedEducationLevel: level, selectedBatch: batch, selectedGroup: group });
    controller.changeEducationLevel(change);
    expect(choiceOf(controller)).toEqual(expected);
  });

  // Just "ssc", in any case, selects the SSC list; an empty or unknown level falls through to the
  // HSC one.
  it.each([
    ['SSC', ['SSC 2027', 'SSC 2028']],
    ['ssc', ['SSC 2027', 'SSC 2028']],
    ['HSC', ['HSC 2026', 'HSC 2027', 'HSC 2028']],
    ['', ['HSC 2026', 'HSC 2027', 'HSC 2028']],
    ['unknown', ['HSC 2026', 'HSC 2027', 'HSC 2028']],
  ])('offers the batches of level "%s"', async (level, batches) => {
    const controller = await started();
    controller.selectedEducationLevel = level;
    expect(controller.currentBatches).toEqual(batches);
  });

  it('fills only the empty choices, and restores the defaults after a sign-up clear', async () => {
    const controller = await started();
    Object.assign(controller, { selectedEducationLevel: 'ssc', selectedBatch: '', selectedGroup: 'Arts' });
    // Only the batch is empty, and it is filled from the level already chosen, giving SSC 2027 and
    // not HSC 2026.
    controller.ensureDefaults();
    expect(choiceOf(controller)).toEqual(['ssc', 'SSC 2027', 'Arts']);
    controller.clearSelectionsForSignup();
    expect(choiceOf(controller)).toEqual(['', '', '']);
    controller.ensureDefaults();
    expect(choiceOf(controller)).toEqual(['hsc', 'HSC 2026', 'Science']);
  });

  it('keeps the cached record, whose subscription empties the menus', async () => {
    const controller = await started({ educational_level: 'ssc', isSubscribed: true });
    expect(controller.userModel?.isSubscribed).toBe(true);
    // Only a subscription that is exactly true empties the menu; false or no record leaves the
    // full list.
    expect(menuItems(controller.groups, controller.userModel)).toEqual([]);
    expect(menuItems(controller.groups, UserModel.fromJson({ isSubscribed: false }))).toEqual(controller.groups);
    expect(menuItems(controller.groups, undefined)).toEqual(controller.groups);
  });
});

describe('the restricted-subject rule', () => {
  const SSC_ONLY = '6912f89b7b366cbf785b187f';
  const HSC_ONLY = '647ff2d1f75163e4d79200e4';
  // Drops the registered controller, so the case that needs none does not depend on the order of
  // the tests.
  afterEach(() => Get.reset());

  it('uses the other set while no level controller is registered', () => {
    expect([isRestrictedSubject(SSC_ONLY), isRestrictedSubject(HSC_ONLY)]).toEqual([false, true]);
  });

  it('follows the registered controller\'s level, in any case, as it changes', async () => {
    Get.lazyPut(ClassViewController, () => new ClassViewController());
    // lazyPut has built nothing yet, so the record can still be written here: the controller is
    // made, and reads it, when the rule first looks it up.
    await CacheService.boxAuth.write(CacheKeys.USER, { educational_level: 'SSC' });
    expect([isRestrictedSubject(SSC_ONLY), isRestrictedSubject(HSC_ONLY)]).toEqual([true, false]);
    Get.find(ClassViewController).changeEducationLevel('hsc');
    expect([isRestrictedSubject(SSC_ONLY), isRestrictedSubject(HSC_ONLY)]).toEqual([false, true]);
  });
});
