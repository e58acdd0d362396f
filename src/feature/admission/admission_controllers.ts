// The admission banks' controllers, loaded together apart from the start road: the pages import
// them from here too, so they share one chunk.
export { CollegeAdmissionController } from '../college_admission/college_admission_controller.ts';
export { CollegeAdmissionCqController } from '../college_admission_cq/college_admission_cq_controller.ts';
export { CollegeAdmissionMcqController } from '../college_admission_mcq/college_admission_mcq_controller.ts';
export { UniversityViewController } from '../university/university_view_controller.ts';
export { UniversityCqController } from '../university_cq/university_cq_controller.ts';
export { UniversityMcqController } from '../university_mcq/university_mcq_controller.ts';
