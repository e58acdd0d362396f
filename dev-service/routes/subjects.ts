import type { StandInApp } from '../app.ts';
import { hscSubjects, sscSubjects, subjectWithChapters } from '../seed/subjects.ts';

/** The subject catalogue: the signed-in student's subjects by level, and one subject with its chapters. */
export function registerSubjects(app: StandInApp): void {
  app.get('/api/subjects/mysubjects', (c) => {
    const user = c.get('user');
    return c.json({ subjects: user?.educationalLevel === 'ssc' ? sscSubjects : hscSubjects });
  });

  app.get('/api/subjects', (c) => {
    const subject = subjectWithChapters(c.req.query('subject') ?? '');
    return c.json({ subject: subject ? [subject] : [] });
  });
}
