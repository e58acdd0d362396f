/** The page requests of a bank whose list comes in pages; an exam first loads the rest. */
export interface BankPageSource {
  hasMore(): boolean;
  /** The next page; returns at once while a request runs, with no more pages or offline. */
  loadMore(): Promise<void>;
  isOffline(): boolean;
}

export interface BankExamTexts {
  timeOut: string;
  cancelTitle: string;
  cancelConfirm: string;
  cancelMessage: string;
  cancelRefuse: string;
  submitTitle: string;
  submitConfirm: string;
  submitRefuse: string;
  /** "আপনি 3/20 প্রশ্নের উত্তর দিয়েছেন।" */
  submitMessage(answered: number, loaded: number): string;
  preparing: string;
}

export const bankExamTexts: BankExamTexts = {
  timeOut: 'সময় শেষ — পরীক্ষা সাবমিট করা হলো',
  cancelTitle: 'পরীক্ষা বন্ধ করবেন?',
  cancelConfirm: 'হ্যাঁ, বন্ধ করুন',
  cancelMessage: 'প্র্যাকটিস মোডে ফিরলে আপনার চলমান উত্তরগুলো হারিয়ে যাবে।',
  cancelRefuse: 'না',
  submitTitle: 'পরীক্ষা সাবমিট করবেন?',
  submitConfirm: 'সাবমিট করুন',
  submitRefuse: 'না',
  submitMessage: (answered, loaded) => `আপনি ${answered}/${loaded} প্রশ্নের উত্তর দিয়েছেন।`,
  preparing: 'পরীক্ষার প্রশ্ন প্রস্তুত হচ্ছে...',
};

/** Everything in which the board, university and college exams differ. */
export interface BankExamConfig {
  /** Who may start the exam, read at each tap. */
  canStartExam(): boolean;
  /** Present when the exam first loads the bank's remaining pages. */
  pageSource?: BankPageSource;
  /** An exam answer also goes to the practice report. */
  examAnswerIsPendingAttempt: boolean;
  /** The bank keeps `examSubmitted`. */
  hasExamSubmitted: boolean;
  analysisRoute: string;
  /** Leaving the MCQ page cancels an exam that runs and was not submitted. */
  pageCloseCancelsExam: boolean;
  /** The cover over the list while the remaining pages load. */
  showsPreparationCover: boolean;
  texts: BankExamTexts;
  /** The analysis page's subtitle parts, in order; blank ones are left out. */
  subtitleParts(): readonly (string | undefined)[];
}
