import type { MockTestChapter, MockTestSubject } from '../../domain/entities/mock_test_subject.ts';

/** What a student can choose in a chapter: its topics, or the chapter itself when it has none. */
export function chapterLeaves(chapter: MockTestChapter): string[] {
  return chapter.topics.length > 0 ? chapter.topics.map((topic) => topic.id) : [chapter.id];
}

export function subjectLeaves(subject: MockTestSubject): string[] {
  return subject.chapters.flatMap(chapterLeaves);
}

/**
 * The chapter and topic lists both requests send for a subject, in the order of its tree: a
 * chosen chapter without topics, and every chosen topic with its chapter named once.
 */
export function requestListsOf(subject: MockTestSubject, chosen: ReadonlySet<string>): { chapters: string[]; topics: string[] } {
  const chapters = new Set<string>();
  const topics = new Set<string>();
  for (const chapter of subject.chapters) {
    if (chapter.topics.length === 0) {
      if (chosen.has(chapter.id)) chapters.add(chapter.id);
      continue;
    }
    for (const topic of chapter.topics) {
      if (!chosen.has(topic.id)) continue;
      topics.add(topic.id);
      chapters.add(chapter.id);
    }
  }
  return { chapters: [...chapters], topics: [...topics] };
}
