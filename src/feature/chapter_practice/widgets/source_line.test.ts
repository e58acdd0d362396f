/*
 * Checks how the source line of an MCQ and of a creative question is built from plain source
 * objects. The word-cutting helper is pinned first, as both line builders pass the college and the
 * school through it. The two builders then run over tables whose flag selects the
 * school-or-college tab, and differ mainly in what a blank college does to the school.
 */
import { describe, expect, it } from 'vitest';
import { _firstTwoWords, cqSourceLine, mcqSourceLine } from './source_line.ts';

describe('_firstTwoWords', () => {
  it.each([
    [undefined, undefined],
    ['', ''],
    ['নটর ডেম', 'নটর ডেম'],
    ['ঢাকা রেসিডেনসিয়াল মডেল কলেজ', 'ঢাকা রেসিডেনসিয়াল'],
    ['  হলি   ক্রস  কলেজ ', 'হলি ক্রস'],
    ['একশব্দ', 'একশব্দ'],
  ])('%j gives %j', (text, expected) => {
    // Words are counted after splitting on runs of spaces: "  হলি   ক্রস  কলেজ " has three, so two
    // come back joined by one space, while a text of two words or fewer returns unchanged.
    expect(_firstTwoWords(text)).toBe(expected);
  });
});

describe('mcqSourceLine', () => {
  // The spaces around the year show that it is trimmed, and the four-word college that it is cut
  // to two.
  const long = { board: 'ঢাকা বোর্ড', college: 'ঢাকা রেসিডেনসিয়াল মডেল কলেজ', year: ' 2023 ' };
  // [case, source, school-or-college tab, line]
  it.each([
    ['board, three-word college and year on the default tab', long, false, 'ঢাকা বোর্ড . ঢাকা রেসিডেনসিয়াল . 2023'],
    ['the same on the school-or-college tab', long, true, 'ঢাকা রেসিডেনসিয়াল . 2023'],
    ['a college equal to the board is not repeated', { board: 'রাজশাহী বোর্ড', college: 'রাজশাহী বোর্ড', year: '2020' }, false, 'রাজশাহী বোর্ড . 2020'],
    ['a school equal to the college is not repeated', { college: 'হলিক্রস', school: 'হলিক্রস', year: '2022' }, false, 'হলিক্রস . 2022'],
    ['the school tab falls back to the school', { board: 'ঢাকা বোর্ড', college: '   ', school: 'ভিকারুননিসা নূন স্কুল', year: '2021' }, true, 'ভিকারুননিসা নূন . 2021'],
    ['a blank college lets the school show on the default tab', { board: 'ঢাকা বোর্ড', college: '   ', school: 'ভিকারুননিসা নূন স্কুল' }, false, 'ঢাকা বোর্ড . ভিকারুননিসা নূন'],
    ['only a board on the school tab leaves the year', { board: 'ঢাকা বোর্ড', year: '2024' }, true, '2024'],
    ['nothing at all', {}, false, undefined],
    ['no source', undefined, false, undefined],
  ])('%s', (_case, source, tab, line) => {
    // A blank college trims to an empty text, which differs from the school, so the school is
    // still named on the default tab.
    expect(mcqSourceLine(source, tab)).toBe(line);
  });
});

describe('cqSourceLine', () => {
  it.each([
    ['all tabs: board, short college, year', { board: 'ঢাকা', college: 'ঢাকা রেসিডেনসিয়াল মডেল কলেজ', year: '2023' }, false, 'ঢাকা . ঢাকা রেসিডেনসিয়াল . 2023'],
    ['a blank college hides the school', { board: 'ঢাকা', college: '  ', school: 'মতিঝিল স্কুল', year: '2023' }, false, 'ঢাকা . 2023'],
    ['no college: the school', { board: 'ঢাকা', school: 'মতিঝিল স্কুল' }, false, 'ঢাকা . মতিঝিল স্কুল'],
    ['college equal to the board is named once', { board: 'রাজশাহী', college: 'রাজশাহী', year: '2022' }, false, 'রাজশাহী . 2022'],
    ['school-or-college tab: institution and year', { board: 'ঢাকা', college: 'নটর ডেম কলেজ', year: '2024' }, true, 'নটর ডেম . 2024'],
    ['school-or-college tab: the school when the college is blank', { board: 'ঢাকা', college: ' ', school: 'মতিঝিল স্কুল' }, true, 'মতিঝিল স্কুল'],
    ['nothing left', { board: ' ', year: '' }, false, undefined],
  ])('%s', (_case, source, schoolOrCollegeTab, expected) => {
    // Here a college of spaces still counts as present on the default tab and keeps the school
    // out; on the school-or-college tab the blank is passed over for the school.
    expect(cqSourceLine(source, schoolOrCollegeTab)).toBe(expected);
  });
});
