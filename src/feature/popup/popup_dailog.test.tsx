// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { renderOnPage } from '../../widgets/dialogs/dialog_test_host.tsx';
import { PopupDailog } from './popup_dailog.tsx';
import { PopupModel } from './popup_model.ts';
import { PopupViewController } from './popup_view_controller.ts';

beforeEach(() => Log.configure({ enabled: false }));
afterEach(cleanup);

/**
 * The description carries an onerror handler and the image a javascript: address on purpose, since
 * the first test checks that neither reaches the page. Later tests reuse the pop-up for its id,
 * title and link.
 */
const POPUP = PopupModel.fromJson({
  _id: 'p1',
  title: 'নতুন মডেল টেস্ট',
  description: '<p>এই সপ্তাহের <b>মডেল টেস্ট</b></p><img src="x" onerror="window.hacked = true">',
  action_button_text: 'অংশ নাও',
  action_button_link: 'https://qor.education/model-tests',
  type: 'notice',
  image: 'javascript:alert(1)',
});

/** An answer that arrives when the test lets it. */
function deferredAnswers() {
  // Answers wait here in the order they were asked for, and `arrive` releases the oldest; with
  // none waiting it does nothing. The async act also lets the code after the awaited answer run
  // before the test goes on.
  const pending: (() => void)[] = [];
  const respond = vi.fn((_id: string, _answer: boolean) => new Promise<void>((resolve) => pending.push(resolve)));
  const arrive = () => act(async () => pending.shift()?.());
  return { respond, arrive };
}

function show(popup: PopupModel, name?: string) {
  // The controller is real but its answering method is replaced, so the dialog's own calls are
  // recorded while the test decides when they settle.
  const controller = new PopupViewController();
  const { respond, arrive } = deferredAnswers();
  vi.spyOn(controller, 'respondToPopup').mockImplementation(respond);
  const onDone = vi.fn();
  const routeLink = vi.fn(() => Promise.resolve());
  const back = renderOnPage(() => <p>splash</p>);
  act(() => PopupDailog.popUpDailog(popup, controller, onDone, name, routeLink));
  return { respond, arrive, onDone, routeLink, back };
}

/**
 * Frame callbacks run in the order they were requested, so a link scheduled before this call has
 * been routed by the time it resolves.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('PopupDailog', () => {
  it('greets by name and shows the description cleaned, never a picture from an unsafe address', () => {
    show(POPUP, 'রাফি আহমেদ');
    const dialog = screen.getByRole('dialog');
    expect(screen.getByText('রাফি আহমেদ,')).toBeTruthy();
    expect(dialog.textContent).toContain('এই সপ্তাহের মডেল টেস্ট');
    // Checks the markup rather than the text, because a handler is an attribute and would not show
    // in `textContent`.
    expect(dialog.innerHTML).not.toContain('onerror');
    expect(dialog.querySelector('img[src^="javascript"]')).toBeNull();
  });

  // A missing action text falls back to 'OK', but an empty one is kept, so that button has an
  // empty label. An empty title draws no button, which leaves two in both cases.
  it.each([
    [{ _id: 'p2' }, ['OK', 'কিছুক্ষণ পর করবো']],
    [{ _id: 'p2', action_button_text: '', title: '' }, ['', 'কিছুক্ষণ পর করবো']],
  ])('%j has no greeting, no title button and labels its action as given', (json, labels) => {
    show(PopupModel.fromJson(json));
    expect(screen.queryByText(/,$/)).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('closes neither by back nor by the barrier', () => {
    const { back, onDone } = show(POPUP);
    act(() => back.press());
    // The barrier has no role or label to search by, so it is found by its hidden flag and inline
    // background.
    fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background"]')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('"later" waits for its answer, then closes; taps meanwhile are ignored', async () => {
    const { respond, arrive, onDone, routeLink } = show(POPUP);
    fireEvent.click(screen.getByRole('button', { name: 'কিছুক্ষণ পর করবো' }));
    // The first answer is still pending, so this tap is refused and the only recorded call stays
    // the one with false.
    fireEvent.click(screen.getByRole('button', { name: /অংশ নাও/ }));
    expect(respond.mock.calls).toEqual([['p1', false]]);
    expect(onDone).not.toHaveBeenCalled();
    await arrive();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Waits for the dialog to go rather than expecting it gone in the same step as `onDone`.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // This pop-up does have a link, so the check shows that "later" closes without following it.
    expect(routeLink).not.toHaveBeenCalled();
  });

  it('the action answers yes, closes, moves on and routes the link after the next frame', async () => {
    // Frames are held, so a busy machine cannot run the next one before the first check.
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the number `requestAnimationFrame` has to
    // return.
    const frameSpy = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { respond, arrive, onDone, routeLink } = show(POPUP);
    fireEvent.click(screen.getByRole('button', { name: /অংশ নাও/ }));
    expect(respond).toHaveBeenCalledWith('p1', true);
    await arrive();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The dialog has closed and `onDone` has run, but the link waits in the held frame, so it
    // cannot open before the page that `onDone` leads to.
    expect(routeLink).not.toHaveBeenCalled();
    // `splice(0)` empties the list before anything runs, so a frame requested by one of these
    // callbacks is not run in this pass.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    frameSpy.mockRestore();
    expect(routeLink).toHaveBeenCalledWith(POPUP);
  });

  it('the action with no link only answers and moves on', async () => {
    // An empty link counts as no link. The id is needed so that an answer is sent and `arrive` has
    // something to release.
    const { arrive, onDone, routeLink } = show(PopupModel.fromJson({ _id: 'p3', action_button_link: '' }));
    fireEvent.click(screen.getByRole('button', { name: /OK/ }));
    await arrive();
    // Without this wait, the check on `routeLink` would pass even if a call were still scheduled
    // for the next frame.
    await nextFrame();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(routeLink).not.toHaveBeenCalled();
  });

  it('the title button answers yes, registers the dashboard\'s controllers and routes at once, leaving the dialog open', async () => {
    const { respond, arrive, onDone, routeLink } = show(POPUP);
    const dashboardBinding = vi.fn();
    // Adds the route's binding without opening the page. The dashboard is not on the stack here,
    // which is the case where its controllers have to be registered first.
    Nav.addRoutes([{ name: '/dashboard', page: () => () => null, binding: { dependencies: dashboardBinding } }]);
    fireEvent.click(screen.getByRole('button', { name: 'নতুন মডেল টেস্ট' }));
    expect(respond).toHaveBeenCalledWith('p1', true);
    await arrive();
    // No frame is awaited: unlike the action button, the title button routes directly once the
    // answer and the registration are done.
    expect(dashboardBinding).toHaveBeenCalledTimes(1);
    expect(routeLink).toHaveBeenCalledWith(POPUP);
    // The title button never goes through the closing step, so the student can still use the other
    // buttons.
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('a pop-up without an id sends no answer and still closes', async () => {
    const { respond, onDone } = show(PopupModel.fromJson({ title: 'আইডি নেই' }));
    // Nothing is pending to release, because without an id the controller is not called. The async
    // act is enough for the handler to reach its closing step.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'কিছুক্ষণ পর করবো' })));
    expect(respond).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
