// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { FakeExternalUrl } from '../../platform/external_url_fake.ts';
import { setExternalUrlPort } from '../../utils/url_launcher.ts';
import { renderOnPage } from '../../widgets/dialogs/dialog_test_host.tsx';
import { PopupDailog } from './popup_dailog.tsx';
import { PopupModel } from './popup_model.ts';
import { PopupViewController } from './popup_view_controller.ts';

let opener: FakeExternalUrl;

beforeEach(() => {
  Log.configure({ enabled: false });
  opener = new FakeExternalUrl();
  setExternalUrlPort(opener);
});
afterEach(cleanup);

const POPUP = PopupModel.fromJson({
  _id: 'p1',
  title: 'নতুন মডেল টেস্ট',
  description: '<p>এই সপ্তাহের <b>মডেল টেস্ট</b></p><img src="x" onerror="window.hacked = true">',
  action_button_text: 'অংশ নাও',
  action_button_link: 'https://qor.education/model-tests',
  image: 'javascript:alert(1)',
});

function show(popup: PopupModel, name?: string) {
  const controller = new PopupViewController();
  const respond = vi.spyOn(controller, 'respondToPopup').mockResolvedValue();
  const close = vi.fn();
  const back = renderOnPage(() => <p>splash</p>);
  act(() => PopupDailog.popUpDailog(popup, controller, close, name));
  return { respond, close, back };
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('PopupDailog', () => {
  it('greets by name and shows the description cleaned, never a picture from an unsafe address', () => {
    show(POPUP, 'রাফি আহমেদ');
    const dialog = screen.getByRole('dialog');
    expect(screen.getByText('রাফি আহমেদ,')).toBeTruthy();
    expect(dialog.textContent).toContain('এই সপ্তাহের মডেল টেস্ট');
    expect(dialog.innerHTML).not.toContain('onerror');
    expect(dialog.querySelector('img[src^="javascript"]')).toBeNull();
  });

  it('has no greeting line without a name and labels the action "OK" without a text', () => {
    show(PopupModel.fromJson({ _id: 'p2' }));
    expect(screen.queryByText(/,$/)).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK', 'কিছুক্ষণ পর করবো']);
  });

  it('closes neither by back nor by the barrier', () => {
    const { back, close } = show(POPUP);
    act(() => back.press());
    fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background"]')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('"later" answers no and moves on', () => {
    const { respond, close } = show(POPUP);
    fireEvent.click(screen.getByRole('button', { name: 'কিছুক্ষণ পর করবো' }));
    expect(respond).toHaveBeenCalledWith('p1', false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
  });

  it('the action answers yes, moves on and then opens the link', async () => {
    const { respond, close } = show(POPUP);
    fireEvent.click(screen.getByRole('button', { name: 'অংশ নাও' }));
    expect(respond).toHaveBeenCalledWith('p1', true);
    expect(close).toHaveBeenCalledTimes(1);
    await nextFrame();
    await nextFrame();
    expect(opener.opened).toEqual(['https://qor.education/model-tests']);
  });

  it('the title button answers yes and opens the link without closing', async () => {
    const { respond, close } = show(POPUP);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'নতুন মডেল টেস্ট' })));
    expect(respond).toHaveBeenCalledWith('p1', true);
    expect(close).not.toHaveBeenCalled();
    expect(opener.opened).toEqual(['https://qor.education/model-tests']);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
