/** The fault types of a report, in their order; the chosen text itself is sent. */
export const REPORT_FAULT_TYPES = ['প্রশ্নে ভুল', 'উত্তরে ভুল', 'ব্যাখ্যায় ভুল', 'প্রশ্ন অপ্রাসঙ্গিক'] as const;

export const MIN_NOTE_LENGTH = 10;

/** Texts of the report dialog that the controller shows too. */
export const ReportTexts = {
  title: 'ফ্ল্যাগ এর ধরণ সিলেক্ট করুন',
  noteOrPicture: 'নোট অথবা ছবি — অন্তত একটি দিন',
  noteTooShort: 'নোটে সর্বনিম্ন ১০টি অক্ষর লিখুন',
  commentOrPicture: 'মন্তব্য অথবা ছবি যেকোনো একটি দিন',
  submitted: 'রিপোর্ট সফলভাবে জমা হয়েছে',
} as const;

/**
 * Why the submit press is refused, or none. A picture makes any note acceptable, an empty one
 * included.
 */
export function reportPressProblem(note: string, hasPicture: boolean): string | undefined {
  if (hasPicture) return undefined;
  const trimmed = note.trim();
  if (trimmed === '') return ReportTexts.noteOrPicture;
  if (trimmed.length < MIN_NOTE_LENGTH) return ReportTexts.noteTooShort;
  return undefined;
}

/** The red line under a short note, or none while the note is long enough, empty or a picture is picked. */
export function noteCounterText(note: string, hasPicture: boolean): string | undefined {
  const length = note.trim().length;
  if (hasPicture || length === 0 || length >= MIN_NOTE_LENGTH) return undefined;
  return `সর্বনিম্ন ১০টি অক্ষর প্রয়োজন (${length}/${MIN_NOTE_LENGTH})`;
}

/** The prefix of a knowledge or comprehension tile goes before the note, trimmed together. */
export function reportNote(note: string, notePrefix: string | undefined): string {
  return notePrefix ? `${notePrefix} ${note}`.trim() : note;
}
