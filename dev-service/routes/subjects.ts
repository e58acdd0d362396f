/*
 * Answers with a student's subject list, chosen by educational level and run through
 * withOwnChoice, or with one subject named in the query.
 */
import type { StandInApp } from '../app.ts';
import type { SeedUser } from '../state.ts';
import { hscSubjects, sscSubjects, subjectWithChapters } from '../seed/subjects.ts';
import { registerMySubjects, withOwnChoice } from './my_subjects.ts';

/**
 * Any level other than 'ssc', and a missing user too, falls to the HSC list.
 */
const levelSubjects = (user: SeedUser | undefined) => (user?.educationalLevel === 'ssc' ? sscSubjects : hscSubjects);

/** The subject catalogue: the signed-in student's subjects by level, and one subject with its chapters. */
export function registerSubjects(app: StandInApp): void {
  app.get('/api/subjects/mysubjects', (c) => {
    const user = c.get('user');
    return c.json({ subjects: user ? withOwnChoice(c.get('state'), user.id, levelSubjects(user)) : levelSubjects(user) });
  });

  registerMySubjects(app, levelSubjects);

  app.get('/api/subjects', (c) => {
    const subject = subjectWithChapters(c.req.query('subject') ?? '');
    // Stays a list either way: one element when found, empty otherwise.
    return c.json({ subject: subject ? [subject] : [] });
  });
}
