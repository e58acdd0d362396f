import { DeferredRequests } from '../chapter_practice/deferred_requests_fake.ts';
import { CollegeAdmissionRepository } from '../college_admission/college_admission_repository.ts';
import { CollegeAdmissionCqRepository } from '../college_admission_cq/college_admission_cq_repository.ts';
import { CollegeAdmissionMcqRepository, type CollegeBankChoice } from '../college_admission_mcq/college_admission_mcq_repository.ts';
import { UniversityRepository } from '../university/university_repository.ts';
import { UniversityCqRepository } from '../university_cq/university_cq_repository.ts';
import { UniversityMcqRepository, type UniversityBankChoice } from '../university_mcq/university_mcq_repository.ts';

export type CatalogueRequest = 'list' | 'years' | 'units';

/** Tests only: the catalogue requests stay open until the test answers them. */
export class FakeUniversityRepository extends UniversityRepository {
  /**
   * One queue holds all three kinds, told apart by the first argument of `wait`. The ids follow in
   * call order: units of university "7" in "2020" wait as 'units' with ["7", "2020"].
   */
  readonly requests = new DeferredRequests<CatalogueRequest, string[]>();
  override fetchUniversities() {
    return this.requests.wait('list', []);
  }
  override fetchYearsByUniversity(universityId: string) {
    return this.requests.wait('years', [universityId]);
  }
  override fetchUnitsByUniversityAndYear(universityId: string, year: string) {
    return this.requests.wait('units', [universityId, year]);
  }
}

export class FakeCollegeAdmissionRepository extends CollegeAdmissionRepository {
  /**
   * This fake waits only under 'list' and 'years'; it has no override that uses 'units'.
   */
  readonly requests = new DeferredRequests<CatalogueRequest, string[]>();
  override fetchCollegeAdmissions() {
    return this.requests.wait('list', []);
  }
  override fetchYearsByCollegeAdmission(collegeId: string) {
    return this.requests.wait('years', [collegeId]);
  }
}

export type BankChoice = UniversityBankChoice | CollegeBankChoice;

/** Tests only: every bank page request, with its choice, offset and limit. */
export class FakeBankRequests extends DeferredRequests<'page', BankChoice & { limit: number }> {}

export class FakeUniversityMcqRepository extends UniversityMcqRepository {
  /**
   * Without an argument each instance gets a new queue of its own. The field is assigned after
   * `super()` returns, so the parent's constructor cannot use it.
   */
  constructor(readonly requests = new FakeBankRequests()) {
    super();
  }
  override fetchUniversityMcqs(choice: UniversityBankChoice, offset: number, limit: number) {
    // The limit travels inside the choice object and the offset separately: a second page of ten
    // waits as { ...choice, limit: 10 } with offset 10.
    return this.requests.wait('page', { ...choice, limit }, offset);
  }
}

export class FakeCollegeAdmissionMcqRepository extends CollegeAdmissionMcqRepository {
  constructor(readonly requests = new FakeBankRequests()) {
    super();
  }
  override fetchCollegeAdmissionMcqs(choice: CollegeBankChoice, offset: number, limit: number) {
    return this.requests.wait('page', { ...choice, limit }, offset);
  }
}

export class FakeUniversityCqRepository extends UniversityCqRepository {
  /**
   * The kind is 'page' here as in the MCQ fakes, so a queue shared with one of them does not name
   * the bank that asked.
   */
  constructor(readonly requests = new FakeBankRequests()) {
    super();
  }
  override fetchUniversityCqs(choice: UniversityBankChoice, offset: number, limit: number) {
    return this.requests.wait('page', { ...choice, limit }, offset);
  }
}

export class FakeCollegeAdmissionCqRepository extends CollegeAdmissionCqRepository {
  constructor(readonly requests = new FakeBankRequests()) {
    super();
  }
  override fetchCollegeAdmissionCqs(choice: CollegeBankChoice, offset: number, limit: number) {
    return this.requests.wait('page', { ...choice, limit }, offset);
  }
}
