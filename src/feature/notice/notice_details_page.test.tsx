// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/nav.ts';
import type { PageEntry } from '../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../core/navigation/route_entry_context.ts';
import { Get } from '../../core/registry/registry.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import { SubjectModel } from '../subjects/data/models/subject_model.ts';
import { SubjectRepository } from '../subjects/domain/repositories/subject_repository.ts';
import { GetChapters } from '../subjects/domain/usecases/get_chapters.ts';
import { GetSubjects } from '../subjects/domain/usecases/get_subjects.ts';
import { SubjectViewController } from '../subjects/presentation/controller/subject_view_controller.ts';
import { NoticeDetailsPage } from './notice_details_page.tsx';

/**
 * Both lookups return promises that never settle, so no subject can arrive by itself. A test that
 * needs subjects writes them into the controller directly.
 */
class NoAnswers extends SubjectRepository {
  getSubjects(): Promise<SubjectModel[]> {
    return new Promise(() => undefined);
  }
  getChapters(): Promise<SubjectModel[]> {
    return new Promise(() => undefined);
  }
}

let subjects: SubjectViewController;

// The page looks only at controllers that are already registered, so the subject controller has to
// be in the registry before each render. Without it a "board" link would be resolved against an
// empty subject list, and the last test would never get its button.
beforeEach(() => {
  Get.reset();
  const repository = new NoAnswers();
  subjects = new SubjectViewController(new GetSubjects(repository), new GetChapters(repository));
  Get.put(SubjectViewController, subjects);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The page reads its notice from the route entry in the context, so a hand-made entry carries the
 * argument. The parameter is unknown because some cases pass a value that is no notice.
 */
function renderWith(argument: unknown) {
  const entry = { id: 'e1', name: '/noticeDetails', arguments: argument } as PageEntry;
  return renderInFrame(
    <RouteEntryContext.Provider value={entry}>
      <NoticeDetailsPage />
    </RouteEntryContext.Provider>,
  );
}

describe('NoticeDetailsPage', () => {
  it('shows the title, the picture and the sanitised body, and no date', () => {
    renderWith(
      new NoticeMdoel({
        title: 'নতুন মডেল টেস্ট',
        image: 'https://cdn.example/banner.jpg',
        createdAt: new Date(Date.UTC(2026, 11, 16)),
        body: '<p>আজ রাত ৮টায়</p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
      }),
    );
    // The title is expected twice: as level 1 in the app bar and as level 2 on the card.
    expect(screen.getByRole('heading', { level: 1, name: 'নতুন মডেল টেস্ট' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'নতুন মডেল টেস্ট' })).toBeTruthy();
    expect(document.querySelector('img[src="https://cdn.example/banner.jpg"]')).not.toBeNull();
    expect(screen.getByText('আজ রাত ৮টায়')).toBeTruthy();
    // The body brought both a script element and an onerror attribute. Neither may be left
    // anywhere in the document, while the paragraph's text stays.
    expect(document.querySelector('script, [onerror]')).toBeNull();
    // Months count from zero in Date.UTC, so createdAt is 16 December 2026. The page does not
    // render it, and a match here would mean that a date had appeared.
    expect(screen.queryByText(/December/)).toBeNull();
  });

  it('leaves out a picture whose address is no picture', () => {
    renderWith(new NoticeMdoel({ title: 'অফার', image: 'javascript:alert(1)' }));
    expect(document.querySelector('img')).toBeNull();
  });

  // The plain object has a title but fails the page's instanceof check, so it ends in the same
  // view as no argument at all.
  it.each([[undefined], [{ title: 'a plain object' }]])('shows the error state for the argument %j', (argument) => {
    renderWith(argument);
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  // Each row gives the case's name, the notice's btnText and the label expected for it. An
  // undefined btnText falls back to "Click Here".
  it.each([
    ['no button text', undefined, 'Click Here'],
    ['its own text', 'কিনুন', 'কিনুন'],
  ])('labels the button with %s', (_, btnText, label) => {
    renderWith(new NoticeMdoel({ type: 'subscription', link: 'EID50', btnText }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('shows no button for a notice that leads nowhere', () => {
    // With neither link nor type the intent is "nothing", and the action bar renders null.
    renderWith(new NoticeMdoel({ title: 'সাধারণ নোটিশ' }));
    expect(screen.queryByRole('button', { name: 'Click Here' })).toBeNull();
  });

  it('shows the subject button once the subjects arrive, and its tap sets the breadcrumb before the push', () => {
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    renderWith(new NoticeMdoel({ title: 'বোর্ড প্রশ্ন', type: 'board', link: 's-physics' }));
    // The link names a subject that is not in the list yet, so there is nothing to open and no
    // button.
    expect(screen.queryByRole('button', { name: 'Click Here' })).toBeNull();
    const physics = new SubjectModel({ id: 's-physics', name: 'পদার্থবিজ্ঞান' });
    // The write happens in one MobX action, and act lets the observing action bar render again
    // before the button is looked up.
    act(() => {
      runInAction(() => (subjects.allSubjects = [physics]));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Click Here' }));
    // Nothing is awaited after the click, so the tap has to set the breadcrumb and call the push
    // in the same synchronous run.
    expect(BoardFlowBradecame.instance.model).toMatchObject({ subjectId: 's-physics', subjectName: 'পদার্থবিজ্ঞান', type: 'board' });
    expect(push).toHaveBeenCalledWith('/board', { arguments: physics });
  });
});
