// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Log, type LogLevel } from '../logger/log.ts';
import { NavigatorView } from '../navigation/navigator_view.tsx';
import { Nav } from '../navigation/nav.ts';
import type { RouteDefinition } from '../navigation/route_definition.ts';
import { CacheKeys, CacheService } from '../service/cache_service.ts';
import { ListCaching } from '../caching/list_caching.ts';
import { IsUserSubscriped } from '../util/is_user_subscriped.ts';
import { FakeKvStore } from '../../platform/kv_store_fake.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeHardwareBack } from '../../platform/hardware_back_fake.ts';
import {
  BadRequestException,
  ConflictException,
  DefaultException,
  ForbiddenException,
  InternalServerException,
  NetworkException,
  NotFoundException,
  RequestTimeoutException,
  UnauthorizedExceptions,
  UnprocessableEntityException,
  UnknownException,
} from './custom_exception.ts';
import { errorHandler, GlobalErrorHandler } from './global_error_handler.ts';

/**
 * Bare pages whose text names the route. A case reads from the stack, or from that text, whether
 * the student stayed on '/profile' or was sent to '/verifyUser'.
 */
const routes: RouteDefinition[] = ['/', '/verifyUser', '/profile'].map((name) => ({ name, page: () => () => <p>page {name}</p> }));
/**
 * Both stores are made once and handed to the services in beforeAll, so a case can look past the
 * services' memory at what was really erased. Their content carries over between cases, so a case
 * that depends on a token or a list writes it first.
 */
const secureStore = new FakeKvStore();
const listStore = new FakeListFileStore();
let errors: string[] = [];

const routeNames = () => Nav.stack.map((page) => page.name);
const bars = () => screen.queryAllByRole('alert');
/**
 * Moves the fake clock inside act, so timers, promise callbacks and the React updates they cause
 * are done before the next check. With 0 ms it still flushes what is already due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Title and message are read as one text without a gap: for the message 'x' the bar must read
 * "Failedx" and have two children, for '' just "Failed" and one child.
 */
function expectOneFailedBar(message: string) {
  const shown = bars();
  expect(shown).toHaveLength(1);
  const bar = shown[0]!;
  expect(bar.firstElementChild?.textContent).toBe('Failed');
  // An empty message leaves the title alone on the bar.
  expect(bar.textContent).toBe(`Failed${message}`);
  expect(bar.children).toHaveLength(message === '' ? 1 : 2);
  expect(bar.dataset.position).toBe('top');
  expect(bar.style.background).toBe('rgb(229, 57, 53)');
}

beforeAll(async () => {
  await CacheService.initialize({ plain: new FakeKvStore(), secure: secureStore });
  await ListCaching.init(listStore);
});

beforeEach(async () => {
  // The fake clock comes before the render, so that timers started by the navigator and its bars
  // are ones that settle can drive.
  vi.useFakeTimers();
  errors = [];
  // Keeps error entries only. The sink gets the text as the logger framed it, which is why the
  // cases look for a part of an entry with toContain instead of comparing it whole.
  Log.configure({ enabled: true, sink: (level: LogLevel, framed) => level === 'error' && errors.push(framed) });
  render(<NavigatorView pages={routes} hardwareBack={new FakeHardwareBack()} />);
  await act(async () => {
    // Neither call is awaited; the settle below lets both navigations finish. Two pages on the
    // stack make a difference visible between staying, going back and a sign-out that clears
    // everything.
    void Nav.offAllNamed('/');
    void Nav.toNamed('/profile');
  });
  await settle(1000);
});

afterEach(async () => {
  // Let every queued bar run out so the next case starts with none.
  await settle(60_000);
  cleanup();
  // Real timers return last, since the settle above can only advance a fake clock.
  vi.useRealTimers();
});

describe('GlobalErrorHandler.handle', () => {
  // Server fault, missing resource and time-out get a fixed text and drop their own; the other
  // kinds here show their message as it is. Without one the bar has the title alone, because the
  // handler passes `message` and not `errorMessage`. The DefaultException row carries code 0, the
  // default code of UnknownException, which changes nothing as the kind is told by class.
  it.each([
    ['a server fault, whatever the body said', new InternalServerException('stack trace from the server'), 'Server error. Please try again later.'],
    ['the shared server fault', InternalServerException.shared, 'Server error. Please try again later.'],
    ['a missing resource', new NotFoundException('No route'), 'Requested resource not found'],
    ['a time-out', new RequestTimeoutException('late'), 'Request timeout. Please try again.'],
    ['a conflict with a message', new ConflictException('x'), 'x'],
    ['a refused request in Bengali', new ForbiddenException('অনুমতি নেই'), 'অনুমতি নেই'],
    ['a validation failure', new UnprocessableEntityException('The phone field is required.'), 'The phone field is required.'],
    ['a repository failure with a code of its own', new DefaultException('User data not found', 0), 'User data not found'],
    ['a kind built without a message', new BadRequestException(), ''],
    ['an unknown failure without a message', new UnknownException(), ''],
  ])('shows %s as one red "Failed" bar at the top, and logs nothing itself', async (_, error, message) => {
    act(() => GlobalErrorHandler.handle(error));
    await settle();
    expectOneFailedBar(message);
    // A CustomException leaves the handler before its logging lines, so an entry here would mean
    // the same failure is logged twice.
    expect(errors).toEqual([]);
    expect(routeNames()).toEqual(['/', '/profile']);
  });

  // The handler returns for this kind before it reaches any bar. The stack is passed to prove that
  // it is left out of the log too.
  it('shows and logs nothing for a network failure', async () => {
    act(() => GlobalErrorHandler.handle(NetworkException.shared, { stackTrace: 'at load' }));
    await settle(100);
    expect(bars()).toEqual([]);
    expect(screen.queryAllByRole('status')).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The exception has no session count and no other sign-out is running, so the handler goes on to
  // resetSession and shows the bar only when that is done. Token, cached list, premium flag and an
  // open dialog are set up first, to give each part of the reset something to remove.
  it('signs out on an expired session: Auth, list cache and premium flag gone, only the sign-in page left', async () => {
    await CacheService.boxAuth.write(CacheKeys.TOKEN, 'token-1');
    await ListCaching.saveListData([{ id: 1 }], 'favourite_mcq');
    IsUserSubscriped.instance.setIsUserSubscripted(true);
    // Starts as 'open' so that undefined at the end proves the dialog's promise was settled
    // without a result, and not that it is still waiting.
    let dialogResult: unknown = 'open';
    act(() => {
      void Nav.pushOverlay({ kind: 'dialog', render: () => <p>a dialog</p> }).result.then((r) => (dialogResult = r));
    });
    expect(screen.getByRole('dialog')).toBeTruthy();

    act(() => GlobalErrorHandler.handle(new UnauthorizedExceptions('Session expired'), { stackTrace: 'at fetchUserData' }));
    // Gone from memory at once, before the erase has reached the store.
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBeUndefined();
    await settle(1000);

    expect(routeNames()).toEqual(['/verifyUser']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dialogResult).toBeUndefined();
    // Accepts a container that was emptied as well as one that no longer exists.
    expect(secureStore.containers.get('Auth')?.size ?? 0).toBe(0);
    expect(ListCaching.readCachedSync('favourite_mcq')).toEqual([]);
    expect(listStore.files.size).toBe(0);
    expect(IsUserSubscriped.instance.isSubscribed).toBe(false);
    expectOneFailedBar('Session expired');
    expect(screen.getByText('page /verifyUser')).toBeTruthy();
  });

  // The same exception class with `redictLoginPage: false` must leave the session alone. This path
  // uses `errorMessage`, so a missing text becomes the generic sentence, unlike the
  // BadRequestException row above, which shows none.
  it('only shows the bar when a 401 means a refused credential', async () => {
    await CacheService.boxAuth.write(CacheKeys.TOKEN, 'token-2');
    IsUserSubscriped.instance.setIsUserSubscripted(true);
    act(() => GlobalErrorHandler.handle(new UnauthorizedExceptions(), { redictLoginPage: false }));
    await settle(1000);

    expectOneFailedBar('Something went wrong');
    expect(routeNames()).toEqual(['/', '/profile']);
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe('token-2');
    expect(IsUserSubscriped.instance.isSubscribed).toBe(true);
  });

  // Values outside the app's own failure type are logged by the handler itself. The log gets the
  // text form and the bar the bare message, so "TypeError: " appears only in the log. An empty
  // Error falls back to its text form, 'Error'. The object without a prototype makes String()
  // throw, and its text then comes from Object.prototype.toString.
  it.each([
    ['a plain text', 'boom', undefined, 'boom', ['boom']],
    ['a type error with its stack', new TypeError("Cannot read properties of undefined (reading 'id')"), 'at parse (model.ts:3)', "Cannot read properties of undefined (reading 'id')", ["TypeError: Cannot read properties of undefined (reading 'id')", 'at parse (model.ts:3)']],
    ['an error without a message', new Error(''), undefined, 'Error', ['Error']],
    ['an object without a prototype', Object.create(null) as object, undefined, '[object Object]', ['[object Object]']],
  ])('logs %s (text, then stack) and shows its message', async (_, error, stackTrace, message, logged) => {
    act(() => GlobalErrorHandler.handle(error, { stackTrace }));
    await settle();
    expectOneFailedBar(message);
    // One entry without a stack, two with one; comparing by index also fixes the order, text
    // before stack.
    expect(errors).toHaveLength(logged.length);
    logged.forEach((text, i) => expect(errors[i]).toContain(text));
  });

  // The first bar is still up after 1500 ms when the second failure arrives. One second later
  // exactly one bar may be left, so the older one has to give way and not stay beside it.
  it('shows the newer of two failures: it replaces the one on screen', async () => {
    act(() => GlobalErrorHandler.handle(new ConflictException('first')));
    await settle(1500);
    expectOneFailedBar('first');
    act(() => GlobalErrorHandler.handle(new NotFoundException()));
    await settle(1000);
    expectOneFailedBar('Requested resource not found');
  });

  // A single back is used up by the bar, so '/profile' must still be on top of the stack
  // afterwards.
  it('lets back close a showing bar before it pops the page', async () => {
    act(() => GlobalErrorHandler.handle(new ConflictException('x')));
    await settle(1500);
    act(() => Nav.back());
    await settle(1000);
    expect(bars()).toEqual([]);
    expect(routeNames()).toEqual(['/', '/profile']);
  });
});

// Unlike GlobalErrorHandler.handle, this function writes two entries on each call and never
// reaches the snack bar.
describe('errorHandler', () => {
  it('logs the failure and then its stack, and shows nothing', async () => {
    act(() => errorHandler(new Error('upload failed'), 'at uploadPicture'));
    await settle();
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain('Error: upload failed');
    expect(errors[1]).toContain('at uploadPicture');
    expect(bars()).toEqual([]);
  });
});
