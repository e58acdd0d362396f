// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import type { FileModel } from '../../models/file_model.ts';
import { AppSnackBar, GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { FavouriteFlagAddController } from './favourite_flag_add_controller.ts';
import { FakeFavouriteRequests, FakeReportPictureUploads } from './question_action_requests_fake.ts';
import { ReportDialog } from './report_dialog.tsx';

/** Nine UTF-16 units, as the counter counts them. */
const NINE_CHARACTERS = 'ভুল উত্তর';

/**
 * All three are reassigned before each test; `picked` and `bars` are also read or filled by
 * closures made in beforeEach.
 */
let repository: FakeFavouriteRequests;
let picked: FileModel | null;
let bars: string[];

// Each test gets its own controller in the registry, because `ReportDialog.show` looks it up there
// instead of taking it as an argument.
beforeEach(() => {
  repository = new FakeFavouriteRequests();
  picked = null;
  bars = [];
  Log.configure({ enabled: false });
  // `pickFile` reads `picked` when it is called, so a test can choose a file long after the
  // controller was built; null stands for no file.
  Get.put(FavouriteFlagAddController, new FavouriteFlagAddController({ repository, profileDataSource: new FakeReportPictureUploads(), pickFile: async () => picked }));
  // The three snack bar calls feed one array, so a test sees the messages in order but not which
  // kind of bar showed them.
  for (const show of [vi.spyOn(GobalSnackBar, 'errorMessage'), vi.spyOn(GobalSnackBar, 'successfulMessage'), vi.spyOn(AppSnackBar, 'error')]) {
    show.mockImplementation((message: string) => void bars.push(message));
  }
});
afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
  vi.restoreAllMocks();
});

/** Opens the dialog through the navigator and draws it as the navigator would. */
function openDialog(notePrefix?: string) {
  // `show` has no await before it pushes, so the overlay is already on the navigator when the next
  // line reads it; the promise stays open until the dialog closes.
  const result = ReportDialog.show(notePrefix, 'q1', 'mcq');
  const overlay = Nav.overlays.at(-1)!;
  render(<>{overlay.view()}</>);
  return { result, overlay };
}

const typeNote = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: text } });
/**
 * The async act lets the promise chain started by the click run before the test goes on. The name
 * "Update" matches only while nothing is being submitted, since the spinner replaces that text.
 */
const press = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
const choose = (fault: string) => fireEvent.click(screen.getByRole('radio', { name: fault }));

describe('ReportDialog', () => {
  it('sends the report and closes with true', async () => {
    const { result } = openDialog();
    choose('ব্যাখ্যায় ভুল');
    typeNote('ব্যাখ্যার দ্বিতীয় লাইনে ভুল');
    await press();
    await expect(result).resolves.toBe(true);
    // toEqual treats a missing `image` and an undefined one alike, so this holds for a report
    // without a picture either way.
    expect(repository.reports).toEqual([{ question: 'q1', error_type: 'ব্যাখ্যায় ভুল', question_type: 'mcq', note: 'ব্যাখ্যার দ্বিতীয় লাইনে ভুল' }]);
    expect(bars).toEqual(['রিপোর্ট সফলভাবে জমা হয়েছে']);
  });

  it('counts a short note and refuses it, unless a picture is picked', async () => {
    openDialog();
    choose('উত্তরে ভুল');
    typeNote(NINE_CHARACTERS);
    expect(screen.getByRole('status').textContent).toBe('সর্বনিম্ন ১০টি অক্ষর প্রয়োজন (9/10)');
    await press();
    // The press check stops nine characters (9 < 10) before the controller is asked to submit, so
    // the fake records no report.
    expect(bars).toEqual(['নোটে সর্বনিম্ন ১০টি অক্ষর লিখুন']);
    expect(repository.reports).toEqual([]);

    // A picture lifts the length rule: the counter goes away and the same nine-character note is
    // now accepted.
    picked = { name: 'answer.png', file: new Blob([new Uint8Array([1])]) };
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /browse/ })));
    expect(screen.queryByRole('status')).toBeNull();
    await press();
    expect(repository.reports).toHaveLength(1);
    expect(repository.reports[0]?.note).toBe(NINE_CHARACTERS);
    // The fake signs the name with "?signature=s" and cuts it off again on finalizing, so the
    // anchored ".png" end shows that the stored address is sent, not the signed one.
    expect(repository.reports[0]?.image).toMatch(/^https:\/\/bucket\.example\/[0-9a-f]{32}\.png$/);
  });

  it('asks for a note or a picture when the note is only spaces', async () => {
    openDialog();
    choose('উত্তরে ভুল');
    // Five spaces trim to an empty note, which is tested before the length, so the message asks
    // for a note or picture and not for ten characters.
    typeNote('     ');
    await press();
    expect(bars).toEqual(['নোট অথবা ছবি — অন্তত একটি দিন']);
    expect(repository.reports).toEqual([]);
  });

  it('cannot be dismissed while submitting, and stays open with its inputs when the post fails', async () => {
    let fail!: (error: Error) => void;
    // The request hangs until the test calls `fail`, which is assigned only once the fake's
    // `submitReport` has called `next`.
    repository.next = () => new Promise((_, reject) => (fail = reject));
    const { overlay } = openDialog();
    choose('প্রশ্ন অপ্রাসঙ্গিক');
    typeNote('এই প্রশ্নটি সিলেবাসে নেই');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(overlay.isDismissible).toBe(false);
    expect(screen.getByRole('button', { name: 'জমা হচ্ছে' }).hasAttribute('disabled')).toBe(true);

    await act(async () => fail(new Error('Service unavailable')));
    expect(overlay.isDismissible).toBe(true);
    expect(overlay.phase).toBe('active');
    // The dialog shows nothing itself when a submission returns false, so this single message
    // comes from the controller.
    expect(bars).toEqual(['Service unavailable']);
    expect(screen.getByRole('radio', { name: 'প্রশ্ন অপ্রাসঙ্গিক' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note' }).value).toBe('এই প্রশ্নটি সিলেবাসে নেই');
  });

  it('opens with cleared inputs', () => {
    // The controller outlives a dialog, so these values stand in for what an earlier opening left
    // behind.
    const controller = Get.find(FavouriteFlagAddController);
    controller.setNote('আগের নোট');
    controller.setErrorType('উত্তরে ভুল');
    openDialog();
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Note' }).value).toBe('');
    // One "false" per entry of REPORT_FAULT_TYPES; a new fault type needs another one here.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false']);
  });
});
