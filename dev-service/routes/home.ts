import type { StandInApp } from '../app.ts';
import { serviceDayStart, standInNow, unzoned } from '../clock.ts';
import { PHYSICS_SUBJECT_ID } from '../seed/mcqs.ts';

const MINUTE = 60_000;

/** An instant in the service's own form: UTC with "Z". */
const zoned = (time: number): string => new Date(time).toISOString();

const CATEGORY = { _id: '66c100000000000000000001', title: 'এইচএসসি মডেল টেস্ট' };
const SUBJECT = { _id: PHYSICS_SUBJECT_ID, name: 'পদার্থবিজ্ঞান ১ম পত্র' };

/**
 * Today's exams around the session's clock: one live, one upcoming, one over; paid and free;
 * "Z" times and times without a zone; one without its start and one without durations. Their
 * ids are apart from the catalogue's and the leaderboards', as each has its model-test record.
 */
export function todayExams(now: number): Record<string, unknown>[] {
  const base = { educational_level: 'hsc', isSsc: false, isHsc: true, level: 'HSC 2026', science: true, commerce: false, arts: false, category: CATEGORY, __v: 0 };
  const stamps = { createdAt: zoned(now - 3 * 24 * 60 * MINUTE), updatedAt: zoned(now - 24 * 60 * MINUTE) };
  return [
    {
      ...base,
      ...stamps,
      _id: '67d000000000000000000001',
      title: 'পদার্থবিজ্ঞান — অধ্যায় ৩',
      topic: 'গতিবিদ্যা',
      subject: SUBJECT,
      type: 'mcq',
      mcq_start: zoned(now - 30 * MINUTE),
      mcq_end: zoned(now + 30 * MINUTE),
      mcq_duration: 30,
      mcq_total_marks: 30,
      result_publish: zoned(now + 2 * 60 * MINUTE),
      isPaid: false,
    },
    {
      ...base,
      ...stamps,
      _id: '67d000000000000000000002',
      title: 'রসায়ন মডেল টেস্ট ০৫',
      topic: 'জৈব রসায়ন',
      subject: { _id: '65a000000000000000000003', name: 'রসায়ন ২য় পত্র' },
      type: 'written',
      written_start: unzoned(now + 2 * 60 * MINUTE),
      written_end: unzoned(now + 3 * 60 * MINUTE),
      written_duration: 60,
      result_publish: unzoned(now + 5 * 60 * MINUTE),
      isPaid: true,
    },
    {
      ...base,
      ...stamps,
      _id: '67d000000000000000000003',
      title: 'উচ্চতর গণিত পূর্ণাঙ্গ পরীক্ষা',
      topic: 'ক্যালকুলাস',
      type: 'BOTH',
      mcq_start: zoned(now - 3 * 60 * MINUTE),
      mcq_end: zoned(now - 150 * MINUTE),
      mcq_duration: 25,
      written_start: zoned(now - 150 * MINUTE),
      written_end: zoned(now - 60 * MINUTE),
      written_duration: 90,
      isPaid: true,
    },
    {
      ...base,
      _id: '67d000000000000000000004',
      title: 'জীববিজ্ঞান কুইজ',
      type: 'mcq',
      mcq_end: zoned(now + 60 * MINUTE),
      mcq_duration: 15,
      isPaid: false,
    },
    {
      ...base,
      _id: '67d000000000000000000005',
      title: 'বাংলা রচনা অনুশীলন',
      type: 'written',
      written_start: zoned(now + 4 * 60 * MINUTE),
      written_end: zoned(now + 5 * 60 * MINUTE),
      isPaid: false,
    },
  ];
}

const DAY = 24 * 60 * MINUTE;

/** An exam belongs to the service's day when any of its times falls in it. */
function onServiceDay(exam: Record<string, unknown>, dayStart: number): boolean {
  const times = ['mcq_start', 'mcq_end', 'written_start', 'written_end']
    .map((key) => exam[key])
    .filter((value): value is string => typeof value === 'string')
    .map((text) => (text.endsWith('Z') ? Date.parse(text) : Date.parse(`${text}+06:00`)));
  return times.some((time) => time >= dayStart && time < dayStart + DAY);
}

/** The home tab's lists. */
export function registerHome(app: StandInApp): void {
  app.get('/api/modeltest/today', (c) => {
    const now = standInNow(c.get('state'));
    const dayStart = serviceDayStart(now);
    const data = todayExams(now).filter((exam) => onServiceDay(exam, dayStart));
    return c.json({ message: 'OK', total: data.length, data });
  });
}
