// The admission banks' pages and controllers, loaded on demand. The route table and the
// bindings reach them through this one small module, so the start-up code lists one chunk for
// them instead of each one's whole tree.
export const admissionControllers = () => import('./admission_controllers.ts');
export const universityPage = () => import('../university/university_page.tsx').then((m) => m.UniversityPage);
export const universityYearPage = () => import('../university/university_year_page.tsx').then((m) => m.UniversityYearPage);
export const universityMcqPage = () => import('../university_mcq/university_mcq_page.tsx').then((m) => m.UniversityMcqPage);
export const universityMcqAnalysisPage = () => import('../bank_mcq/analysis/bank_mcq_analysis_page.tsx').then((m) => m.UniversityMcqAnalysisPage);
export const universityCqPage = () => import('../university_cq/university_cq_page.tsx').then((m) => m.UniversityCqPage);
export const collegeAdmissionPage = () => import('../college_admission/college_admission_page.tsx').then((m) => m.CollegeAdmissionPage);
export const collegeAdmissionYearPage = () => import('../college_admission/college_admission_year_page.tsx').then((m) => m.CollegeAdmissionYearPage);
export const collegeAdmissionMcqPage = () => import('../college_admission_mcq/college_admission_mcq_page.tsx').then((m) => m.CollegeAdmissionMcqPage);
export const collegeAdmissionMcqAnalysisPage = () => import('../bank_mcq/analysis/bank_mcq_analysis_page.tsx').then((m) => m.CollegeAdmissionMcqAnalysisPage);
export const collegeAdmissionCqPage = () => import('../college_admission_cq/college_admission_cq_page.tsx').then((m) => m.CollegeAdmissionCqPage);
