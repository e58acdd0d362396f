import { BankMcqAnalysisPage } from '../bank_mcq/analysis/bank_mcq_analysis_page.tsx';

/** "/universityMcqAnalysis": the exam's analysis, subtitled with the university, the year and the unit. */
export const UniversityMcqAnalysisPage = BankMcqAnalysisPage;
