// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { CacheKeys, CacheService } from '../../../core/service/cache_service.ts';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { ClassViewController } from '../../class/class_view_controller.ts';
import { SignInTestClient } from '../login/sign_in_test_client.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { SignUpForm } from './sign_up_form.tsx';
import { SignUpViewController } from './sign_up_view_controller.ts';

Log.configure({ enabled: false });
// The cached user record outlives a test unless it is erased, and a leftover `isSubscribed` would
// lock or unlock the next form.
afterEach(async () => {
  cleanup();
  await CacheService.boxAuth.erase();
});

/** The form as it opens: choices emptied, for a student whose cached record says `isSubscribed`. */
async function openForm(isSubscribed: boolean) {
  // The record is written before the ClassViewController exists, so the form finds the wanted
  // `isSubscribed` at its first render.
  await CacheService.boxAuth.write(CacheKeys.USER, { educational_level: 'ssc', isSubscribed });
  const classes = new ClassViewController();
  classes.onInit();
  classes.clearSelectionsForSignup();
  const controller = new SignUpViewController(new AuthenticationRepository(new SignInTestClient(async () => ({}))), classes);
  render(
    <FormScope formKey={controller.formKey}>
      <SignUpForm controller={controller} />
    </FormScope>,
  );
  const box = (label: RegExp) => screen.getByRole('button', { name: label });
  // Opens one dropdown, reads its option texts and shuts it again, so that the next call sees only
  // its own options. The barrier is looked up only when options appeared, because getByTestId
  // throws when nothing matches; a dropdown that stays shut gives [].
  const itemsOf = (label: RegExp) => {
    fireEvent.click(box(label));
    const items = screen.queryAllByRole('option').map((item) => item.textContent);
    if (items.length > 0) fireEvent.click(screen.getByTestId('dropdown-barrier'));
    return items;
  };
  return { controller, box, itemsOf };
}

/**
 * The patterns are unanchored, so a button still matches when its name carries more text. Each
 * must fit exactly one button, since getByRole throws on several.
 */
const LEVEL = /এডুকেশনাল লেভেল নির্বাচন করুন/;
const BATCH = /ব্যাচ নির্বাচন করুন/;
const GROUP = /গ্রুপ নির্বাচন করুন/;

describe('the sign-up choices', () => {
  it('keep batch and group closed, saying what comes first, until a level is chosen', async () => {
    const { controller, box, itemsOf } = await openForm(false);
    expect([box(BATCH), box(GROUP)].map((b) => b.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    // The two alerts belong to batch and group; the level box has no message of its own until
    // validation sets one.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['প্রথমে এডুকেশনাল লেভেল নির্বাচন করুন', 'প্রথমে এডুকেশনাল লেভেল নির্বাচন করুন']);
    expect(itemsOf(BATCH)).toEqual([]);
    expect(itemsOf(LEVEL)).toEqual(['SSC', 'HSC']);
    // The choice is made outside an event handler, so act is needed to flush the redraw before the
    // boxes are read again.
    act(() => controller.chooseLevel('ssc'));
    expect(box(LEVEL).textContent).toContain('SSC');
    expect(itemsOf(BATCH)).toEqual(['SSC 2027', 'SSC 2028']);
    expect(itemsOf(GROUP)).toEqual(['Science', 'Commerce', 'Arts']);
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('offer nothing to a subscribed student, whose batch and group stay disabled', async () => {
    const { controller, box, itemsOf } = await openForm(true);
    expect(itemsOf(LEVEL)).toEqual([]);
    // With a level chosen the "level first" reason is gone, so only the subscription can be
    // keeping batch and group disabled here.
    act(() => controller.chooseLevel('hsc'));
    expect([box(BATCH), box(GROUP)].map((b) => b.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    expect([itemsOf(BATCH), itemsOf(GROUP)]).toEqual([[], []]);
  });
});
