/*
 * Pins that the flow holder is one shared object and that choosing a new subject leaves the other
 * choices in place.
 */
import { describe, expect, it } from 'vitest';
import { BoardFlowBradecame } from './board_flow_bradecame.ts';

describe('BoardFlowBradecame', () => {
  it('is one holder whose setters write only their own fields', () => {
    // The holder outlives a test, so another test added here would start with the values this one
    // leaves behind.
    const flow = BoardFlowBradecame.instance;
    expect(BoardFlowBradecame.instance).toBe(flow);

    flow.setSubject('subject-a', 'পদার্থবিজ্ঞান ১ম পত্র');
    flow.setType('board');
    flow.setYear('2024');
    // The empty name must come back as '' below, not as an absent field.
    flow.setBoardOrCollege('board-1', '');
    flow.setChapterName('chapter-1', 'অধ্যায় ১: ভেক্টর');
    // Subject B after A keeps A's year, institution, type and chapter until they are written again.
    flow.setSubject('subject-b', 'রসায়ন ১ম পত্র');

    expect(BoardFlowBradecame.instance.model).toEqual({
      subjectId: 'subject-b',
      subjectName: 'রসায়ন ১ম পত্র',
      chapterId: 'chapter-1',
      chapterName: 'অধ্যায় ১: ভেক্টর',
      year: '2024',
      boardOrCollegeId: 'board-1',
      boardOrCollegeName: '',
      type: 'board',
    });
  });
});
