import { AppPages } from '../routes/app_pages.ts';
import { BoardFlowBradecame } from '../feature/board/board_flow_bradecame.ts';
import { CollegeAdmissionModel } from '../feature/college_admission/college_admission_model.ts';
import { SubjectModel } from '../feature/subjects/data/models/subject_model.ts';
import { UniversityModel } from '../feature/university/university_model.ts';
import { addRouteSetup } from './open_route_hooks.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The names of the route table, in its order. */
    routeTable(): string[];
  }
}

addTestHooks({ routeTable: () => AppPages.pages.map((route) => route.name) });

const isBankType = (value: unknown): value is { type: string } => typeof value === 'object' && value !== null && 'type' in value && typeof value.type === 'string';

// A subject record as its page hands it over, with the breadcrumb it writes (and the bank type "/board" reads).
addRouteSetup('subject', (given) => {
  const subject = SubjectModel.fromJson(given);
  const flow = BoardFlowBradecame.instance;
  flow.setSubject(subject.id ?? '', subject.name ?? '');
  flow.setChapterName('65a200000000000000000001', 'অধ্যায় ১: ভেক্টর');
  if (isBankType(given)) flow.setType(given.type);
  return subject;
});

// A university or a college record as its list's card hands it over.
addRouteSetup('university', (given) => UniversityModel.fromJson(given));
addRouteSetup('college', (given) => CollegeAdmissionModel.fromJson(given));
