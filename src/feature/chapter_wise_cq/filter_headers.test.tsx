// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { PageEntry } from '../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../core/navigation/route_entry_context.ts';
import { Get } from '../../core/registry/registry.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { ClassViewController } from '../class/class_view_controller.ts';
import { ChapterWiseMcqPage } from '../chapter_wise_mcq/chapter_wise_mcq_page.tsx';
import { McqQuestionController } from '../chapter_wise_mcq/mcq_question_controller.ts';
import { ChapterModel } from '../subjects/data/models/chapter_model.ts';
import { ChapterWiseCqPage } from './chapter_wise_cq_page.tsx';
import { ChapterWiseCqViewController } from './chapter_wise_cq_view_controller.ts';
import { GainMolukCqPage } from './gain_moluk_cq_page.tsx';

/**
 * A real ChapterModel is needed, since isChapterArgument tests with instanceof and a plain object
 * would draw the missing-arguments view.
 */
const chapter = new ChapterModel({ id: 'c1', name: 'অধ্যায় ১: ভেক্টর', hasMcq: true, hasCq: true });
let classes: ClassViewController;

beforeEach(() => {
  Log.configure({ enabled: false });
  // An emptied registry makes findOrRegisterCqController build a new controller, so filters chosen
  // in one test can't reach the next.
  Get.reset();
  // The lists stay loading: only the header matters here.
  vi.spyOn(McqQuestionController.prototype, 'loadChapterMcqs').mockResolvedValue(undefined);
  vi.spyOn(McqQuestionController.prototype, 'postAttempts').mockResolvedValue(undefined);
  // Stubbed on the prototype because the pages create their controllers themselves while drawing,
  // leaving no instance to spy on beforehand.
  vi.spyOn(ChapterWiseCqViewController.prototype, 'loadCompleteCQ').mockResolvedValue(undefined);
  vi.spyOn(ChapterWiseCqViewController.prototype, 'loadGainMolukCQ').mockResolvedValue(undefined);
  // Registered after the reset, which would otherwise drop it. HSC is the starting level, so the
  // source segment first reads as college.
  classes = Get.put(ClassViewController, new ClassViewController());
  classes.changeEducationLevel('HSC');
});
afterEach(() => {
  // Unmounting comes first, while the spies still stand, so effect cleanups that call a stubbed
  // method don't reach the real one.
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('the level segment of the chapter-wise lists', () => {
  it.each<[string, () => ReactElement]>([
    ['the chapter MCQ page', () => <ChapterWiseMcqPage />],
    ['the complete CQ page', () => <ChapterWiseCqPage />],
    ['the knowledge and comprehension page', () => <GainMolukCqPage showCqTypeTabs={false} />],
  ])('%s names the level the student has now, as its requests do', (_, page) => {
    // The chapter travels in the page entry, where useRouteArguments picks it up through the
    // context.
    renderInFrame(<RouteEntryContext.Provider value={new PageEntry('p1', { name: '/list', page: () => () => null }, chapter, 'active')}>{page()}</RouteEntryContext.Provider>);
    const sources = screen.getByRole('group', { name: 'প্রশ্নের উৎস' });
    expect(sources.textContent).toContain('কলেজ');

    // The level changes under a mounted page, and act applies the redraw before the checks. The
    // same group element is read again, so the label has to change in place.
    act(() => classes.changeEducationLevel('SSC'));
    expect(sources.textContent).toContain('স্কুল');
    expect(sources.textContent).not.toContain('কলেজ');
  });
});

describe('the CQ filter header', () => {
  it('shows the source segments, then the topic and year menus, then the type segments', () => {
    renderInFrame(
      <RouteEntryContext.Provider value={new PageEntry('p1', { name: '/list', page: () => () => null }, chapter, 'active')}>
        <ChapterWiseCqPage showCqTypeTabs />
      </RouteEntryContext.Provider>,
    );
    // getByRole throws unless exactly one element matches, so building this array already proves
    // that each part is present once.
    const parts = [screen.getByRole('group', { name: 'প্রশ্নের উৎস' }), screen.getByRole('combobox', { name: /সকল টপিক/ }), screen.getByRole('combobox', { name: /সকল সাল/ }), screen.getByRole('group', { name: 'প্রশ্নের ধরন' })];
    // compareDocumentPosition returns a bit mask. When a part comes after the one before it, the
    // FOLLOWING bit (4) is set and the result is truthy; a part placed earlier gives 2, and 2 & 4
    // is 0. Index 0 has no predecessor and passes outright.
    const inOrder = parts.every((part, index) => index === 0 || parts[index - 1]!.compareDocumentPosition(part) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(inOrder).toBe(true);
  });
});
