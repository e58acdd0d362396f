/** The builder's check messages and the countdown's hand-in notice, as the student reads them. */
export const MockTestMessages = {
  noSubject: 'অন্তত একটি বিষয় নির্বাচন করুন',
  noLeaf: 'প্রত্যেক বিষয়ের জন্য অন্তত একটি টপিক/চ্যাপ্টার নির্বাচন করুন',
  bothKindsNeeded: 'MCQ ও CQ উভয়ের জন্য প্রশ্ন সংখ্যা নির্ধারণ করুন',
  atLeastOne: 'কমপক্ষে 1 টি প্রশ্ন নির্ধারণ করুন',
  atMostFifty: 'সর্বোচ্চ 50 টি প্রশ্ন নির্বাচন করতে পারবেন',
  noDuration: 'পরীক্ষার সময় নির্ধারণ করুন',
  timeUp: 'সময় শেষ — পরীক্ষা সাবমিট করা হলো',
  /** A count answer with a negative number cannot be turned into limits. */
  negativeCount: 'The service sent a question count that cannot be used. Please try again.',
} as const;
