/*
 * Pins the exact relative path that each listed builder returns, then checks that special
 * characters in a value cannot change the shape of a path or query. The table compares whole
 * strings, so the order of query parameters, the fixed page sizes and the missing leading slash
 * all count. The later test also resolves one path against a base address, to see how a URL parser
 * splits it.
 */
import { describe, expect, it } from 'vitest';
import { API } from './api.ts';

/**
 * The two ids differ in their last character, so a builder that swapped id and subject would fail
 * its row.
 */
const id = '64b0c0ffee0000000000000a';
const subject = '64b0c0ffee0000000000000b';

describe('API path builders', () => {
  it.each([
    [API.chapterss(subject), `subjects?subject=${subject}`],
    [API.suggesstion(subject), `suggestions?subject=${subject}`],
    [API.progressSubject(subject), `progress/subject/${subject}`],
    [API.topPerformerHistory('2026-11'), 'points/top-performer/history/2026-11'],
    [API.modelTestDetails(id), `modeltest/${id}`],
    [API.modelTestMcq(id), `modeltest/${id}/mcq`],
    [API.modelTestCq(id), `modeltest/${id}/cq`],
    [API.modelTestMcqSubmit(id), `modeltest/${id}/submit`],
    [API.modelTestAnalysis(id), `modeltest/${id}/review`],
    [API.leaderboardV2(id, 'overall', 0), `modeltest/${id}/leaderboard/v2?limit=50&offset=0&type=overall`],
    [API.respondQuestionSet(id), `user/question-sets/${id}/respond`],
    [API.userPopupRespond(id), `user/popup-notifications/${id}/respond`],
    [API.uploadToAws('1f0c9d2e3a4b11ef8c1d0242ac120002.jpg'), 'upload/presigned-url?name=1f0c9d2e3a4b11ef8c1d0242ac120002.jpg'],
    [API.deleteMistakeById(id), `progress/mistakes/${id}`],
    [API.referralWithdrawHistory(2), 'referral/withdraw-history?page=2&limit=10'],
    [API.referralCommissionHistory(3), 'referral/commission-history?page=3&limit=10'],
    [API.boards(subject, 2024), `v3/boards?subject=${subject}&year=2024`],
    [API.schools(subject, '2023'), `subjects/ssc?subject=${subject}&year=2023`],
    [API.colleges(subject, 2022), `v3/colleges?subject=${subject}&year=2022`],
    [API.boardYears(subject), `v3/boards?subject=${subject}`],
    [API.sscYears(subject), `subjects/ssc?subject=${subject}`],
    [API.collagedYears(subject), `v3/colleges?subject=${subject}`],
    [API.baordWiseMcqs('dhaka', subject, 2024), `boards/dhaka/question/2024?subject_id=${subject}&type=mcq`],
    [API.baordWiseCqs('dhaka', subject, 2024), `boards/dhaka/question/2024?subject_id=${subject}&type=cq`],
    [API.collegeWiseMcqs(id, subject, 2021), `colleges/${id}/question/2021?subject_id=${subject}&type=mcq`],
    [API.collegeWiseCqs(id, subject, 2021), `colleges/${id}/question/2021?subject_id=${subject}&type=cq`],
    [API.schoolWiseMcqs(id, subject, 2020), `mcq/school?subject=${subject}&year=2020&school=${id}`],
    [API.sscWiseCqs(id, subject, 2020), `cq/school?subject=${subject}&year=2020&school=${id}`],
    [API.universityYears(id), `v1/universities/${id}/years`],
    [API.universityUnits(id, 2023), `v1/universities/${id}/2023/units`],
    [API.universityMcq(id, 2023, 'ka'), `v1/universities/${id}/2023/ka/mcq`],
    [API.universityMcq(id, 2023), `v1/universities/${id}/2023/mcq`],
    [API.universityMcq(id, 2023, ''), `v1/universities/${id}/2023/mcq`],
    [API.universityCq(id, 2023, 'kha'), `v1/universities/${id}/2023/kha/cq`],
    [API.universityCq(id, 2023), `v1/universities/${id}/2023/cq`],
    [API.collegeAdmissionYears(id), `college-admission/${id}/years`],
    [API.collegeAdmissionMcq(id, 2024), `college-admission/${id}/2024/mcq`],
    [API.collegeAdmissionCq(id, 2024), `college-admission/${id}/2024/cq`],
  ])('%s', (built, expected) => {
    // Years given as numbers and as strings must read the same in the path, and a unit that is
    // absent or an empty string must drop its segment instead of leaving a double slash.
    expect(built).toBe(expected);
  });

  it('keeps a hostile value inside its own piece', () => {
    // Holds the characters that would otherwise split a path, start a query, set a parameter or
    // begin a fragment.
    const hostile = 'a/../b?x=1#';
    // Percent-encoding leaves the dots as they are, but with the slashes turned into %2F the ".."
    // is no longer a segment of its own, so it cannot climb a level.
    expect(API.modelTestDetails(hostile)).toBe('modeltest/a%2F..%2Fb%3Fx%3D1%23');
    // In a query value the ampersand matters most: left as it is, it would add a second parameter,
    // here a year.
    expect(API.chapterss('s&year=1')).toBe('subjects?subject=s%26year%3D1');
    expect(API.uploadToAws('x.jpg&name=evil.sh')).toBe('upload/presigned-url?name=x.jpg%26name%3Devil.sh');
    // The base ends in a slash so that "api" survives; a relative path replaces whatever follows
    // the last slash of its base.
    const url = new URL(API.baordWiseMcqs(hostile, subject, 2024), 'https://service.test/api/');
    expect(url.pathname).toBe('/api/boards/a%2F..%2Fb%3Fx%3D1%23/question/2024');
    // The question mark inside the value must not start the query early, so just the builder's own
    // two parameters may appear.
    expect([...url.searchParams.keys()]).toEqual(['subject_id', 'type']);
  });
});
