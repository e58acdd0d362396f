/*
 * Checks how strictly the university and college records read raw JSON, with no network or
 * controller involved. University records fail as a whole on one wrong-typed field, while lists of
 * years drop the elements they cannot use. The college years are more tolerant still, turning odd
 * counts into 0. The cases feed plain objects to the fromJson readers and compare the records or
 * the TypeError.
 */
import { describe, expect, it } from 'vitest';
import { CollegeAdmissionModel, CollegeAdmissionYearModel, CollegeAdmissionYearResponseModel, parseYears } from '../college_admission/college_admission_model.ts';
import { UniversityModel, UniversityUnitResponseModel, UniversityYearResponseModel, universityYearTexts } from './university_model.ts';

/**
 * A valid base: each failing row below spreads it and overrides one field, so only that field can
 * cause the error.
 */
const unit = { id: 7, name: 'ক ইউনিট', hasMcq: true, hasCq: false, mcqCount: 57, cqCount: 3 };
const university = { id: 101, name: 'ঢাকা বিশ্ববিদ্যালয়', logo: 'https://x/l.png', isPaid: true, units: [unit] };

describe('UniversityModel', () => {
  it.each([
    ['name', { ...university, name: 5 }],
    ['logo', { ...university, logo: false }],
    ['isPaid', { ...university, isPaid: 'true' }],
    ['a unit that is not an object', { ...university, units: [unit, 'খ'] }],
    ['hasMcq', { ...university, units: [{ ...unit, hasMcq: 1 }] }],
    ['hasCq', { ...university, units: [{ ...unit, hasCq: 'no' }] }],
    ['mcqCount', { ...university, units: [{ ...unit, mcqCount: 2.5 }] }],
    ['cqCount', { ...university, units: [{ ...unit, cqCount: '3' }] }],
  ])('a wrong-typed %s fails the whole record', (_, json) => {
    // The mcqCount row throws as well, although UnitModel has no such field: the count is checked
    // and then discarded.
    expect(() => UniversityModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a university without units as none, and its cached form keeps only the units\' id and name', () => {
    expect(UniversityModel.fromJson({ id: 'u', name: 'n' }).units).toEqual([]);
    // Goes through real JSON text, as a stored copy would: toJson writes missing values as null,
    // and reading them back must not fail.
    const cached = UniversityModel.fromJson(JSON.parse(JSON.stringify(UniversityModel.fromJson(university).toJson())) as unknown);
    expect(cached.units).toEqual([expect.objectContaining({ id: 7, name: 'ক ইউনিট', hasMcq: undefined, cqCount: undefined })]);
    expect([cached.id, cached.logo, cached.isPaid]).toEqual([101, 'https://x/l.png', true]);
  });
});

describe('the years and units bodies', () => {
  it.each([
    ['texts and numbers', { years: ['2023', 2024] }, ['2023', '2024']],
    ['null years', { years: null }, []],
    ['no years', { message: 'সফল' }, []],
    ['null and object elements are dropped', { years: [2025, null, { year: 1 }, '2024'] }, ['2025', '2024']],
  ])('%s', (_, body, years) => {
    // In the last row four elements give two years: null and { year: 1 } are dropped, and the
    // number 2025 becomes '2025'.
    expect(UniversityYearResponseModel.fromJson(body).years).toEqual(years);
  });

  it.each([
    ['a message that is not text', { message: 5, years: [] }],
    ['years that are not a list', { years: '2024' }],
  ])('%s fails the reading', (_, body) => {
    expect(() => UniversityYearResponseModel.fromJson(body)).toThrow(TypeError);
  });

  it('reads a bare years list the same way, and units only as objects', () => {
    expect(universityYearTexts([2025, '2024', null])).toEqual(['2025', '2024']);
    expect(UniversityUnitResponseModel.fromJson({ units: [unit], year: '2025' }).units).toHaveLength(1);
    // Units are stricter than years: the stray 3 fails the whole answer instead of being dropped.
    expect(() => UniversityUnitResponseModel.fromJson({ units: [unit, 3] })).toThrow(TypeError);
    expect(() => UniversityUnitResponseModel.fromJson({ units: {} })).toThrow(TypeError);
  });
});

describe('the college records', () => {
  it('reads the mixed years fixture into the years with a text, counts tolerant', () => {
    // Five elements give three years: { hasMcq: 1 } has no year and null is no record. For '2022',
    // true counts as 1 and '3' as 3.
    const years = parseYears([2024, '2023', { year: '2022', hasMcq: true, hasCq: '3' }, { hasMcq: 1 }, null]);
    expect(years.map(({ year, hasMcq, hasCq }) => [year, hasMcq, hasCq])).toEqual([
      ['2024', 0, 0],
      ['2023', 0, 0],
      ['2022', 1, 3],
    ]);
    // A years value that is not a list reads as none here, where the university answer throws; a
    // wrong-typed message still fails both.
    expect(CollegeAdmissionYearResponseModel.fromJson({ message: 'সফল', years: 'none' }).years).toEqual([]);
    expect(() => CollegeAdmissionYearResponseModel.fromJson({ message: 1 })).toThrow(TypeError);
  });

  it.each([
    [7, 7],
    ['7', 7],
    [true, 1],
    [false, 0],
    [2.5, 0],
    ['2.5', 0],
    ['সাত', 0],
    [null, 0],
  ])('_toInt(%j) = %i', (value, expected) => {
    // Fractions are not truncated: 2.5 and '2.5' both give 0, not 2.
    expect(CollegeAdmissionYearModel._toInt(value)).toBe(expected);
  });

  it('keeps each group as its text, a null one as "", and fails on a name that is not text', () => {
    // A null group keeps its place as '', unlike a null year, which is dropped.
    expect(CollegeAdmissionModel.fromJson({ id: 1, name: 'নটর ডেম কলেজ', groups: ['science', null, 3] }).groups).toEqual(['science', '', '3']);
    expect(CollegeAdmissionModel.fromJson({ id: 1, name: 'হলি ক্রস কলেজ' }).groups).toEqual([]);
    expect(() => CollegeAdmissionModel.fromJson({ id: 1, name: 5 })).toThrow(TypeError);
  });
});
