/*
 * Pins the source line of a question card: which parts each filter level adds after the
 * institution and year, and how blank or absent parts drop out. The table runs the builder from
 * fields to finished text, and the last group checks the helper that picks one institution on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { SourceFilterLevel, _firstNonEmpty, buildContextualSourceText } from './contextual_source_text.ts';

/**
 * Has no college or school, so the board is the sole institution and each expected text shows just
 * what the level leaves out.
 */
const full = { board: 'ঢাকা বোর্ড', year: '2023', subject: 'পদার্থবিজ্ঞান', chapter: 'ভেক্টর', topic: 'ডট গুণন' };

describe('buildContextualSourceText', () => {
  it.each([
    ['all', SourceFilterLevel.all, full, 'ঢাকা বোর্ড · 2023 · পদার্থবিজ্ঞান · ভেক্টর'],
    ['subject', SourceFilterLevel.subject, full, 'ঢাকা বোর্ড · 2023 · ভেক্টর · ডট গুণন'],
    ['chapter', SourceFilterLevel.chapter, full, 'ঢাকা বোর্ড · 2023 · ডট গুণন'],
    ['chapter without a topic', SourceFilterLevel.chapter, { board: 'ঢাকা বোর্ড', year: '2023', chapter: 'ভেক্টর' }, 'ঢাকা বোর্ড · 2023'],
    ['a blank board', SourceFilterLevel.chapter, { board: '   ', college: '  নটর ডেম কলেজ ', school: 'স্কুল', year: ' 2021 ' }, 'নটর ডেম কলেজ · 2021'],
    ['a school alone', SourceFilterLevel.chapter, { school: 'ভিকারুননিসা নূন স্কুল' }, 'ভিকারুননিসা নূন স্কুল'],
  ])('level %s', (_, level, fields, expected) => {
    expect(buildContextualSourceText(fields, level)).toBe(expected);
  });

  // The question card footer tests the source text against undefined, so an empty string would
  // draw an empty pill.
  it('gives none, not an empty text, when nothing is there', () => {
    expect(buildContextualSourceText({ board: ' ', year: '', topic: '  ' }, SourceFilterLevel.chapter)).toBeUndefined();
    expect(buildContextualSourceText(undefined, SourceFilterLevel.all)).toBeUndefined();
  });
});

describe('_firstNonEmpty', () => {
  it.each([
    [['', '  b ', 'c'], 'b'],
    [[undefined, ' ', undefined], undefined],
    [[], undefined],
  ])('%j gives %j', (values, expected) => {
    expect(_firstNonEmpty(values)).toBe(expected);
  });
});
