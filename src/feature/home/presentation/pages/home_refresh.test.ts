/*
 * Tests which reloads a pull starts and in what order, using stubs that note their name when
 * called. The calls are compared right after startHomeRefresh returns, with no await, which proves
 * that no reload waits for another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { startHomeRefresh, type HomeReloads } from './home_refresh.ts';

function recording() {
  const calls: string[] = [];
  const reload = (name: string) => () => {
    calls.push(name);
    // The second reload in the order rejects, so the subjects and admissions calls after it show
    // that a failure stops nothing.
    return name === 'fetchTodayExams' ? Promise.reject(new Error('down')) : Promise.resolve();
  };
  const reloads: HomeReloads = {
    getAdvertisment: reload('getAdvertisment'),
    fetchTodayExams: reload('fetchTodayExams'),
    fetchSubjects: reload('fetchSubjects'),
    fetchCollegeAdmissions: reload('fetchCollegeAdmissions'),
    fetchUniversities: reload('fetchUniversities'),
  };
  return { calls, reloads };
}

beforeEach(() => Log.configure({ enabled: false }));

describe('startHomeRefresh', () => {
  it.each([
    ['ssc', 'fetchCollegeAdmissions'],
    ['SSC', 'fetchCollegeAdmissions'],
    ['hsc', 'fetchUniversities'],
    ['', 'fetchUniversities'],
  ])('level %j reloads the banners, exams, subjects and %s at once, a failure of one stopping none', (level, admissions) => {
    const { calls, reloads } = recording();
    startHomeRefresh(level, reloads);
    expect(calls).toEqual(['getAdvertisment', 'fetchTodayExams', 'fetchSubjects', admissions]);
  });
});
