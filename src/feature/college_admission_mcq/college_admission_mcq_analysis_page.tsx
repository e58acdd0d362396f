import { BankMcqAnalysisPage } from '../bank_mcq/analysis/bank_mcq_analysis_page.tsx';

/** "/collegeAdmissionMcqAnalysis": the exam's analysis, subtitled with the college, the year and the group. */
export const CollegeAdmissionMcqAnalysisPage = BankMcqAnalysisPage;
