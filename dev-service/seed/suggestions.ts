/** Subjects whose suggestions show each case of the list; the rest have none ("data": []). */
export const SUGGESTION_SUBJECTS = {
  /** Two blocks (the second must not show) of five suggestions. */
  chemistry: '65a100000000000000000003',
  /** An answer whose first block has no "suggestions". */
  chemistrySecond: '65a100000000000000000004',
  /** One "isPaid" of 1: the whole load fails. */
  biology: '65a100000000000000000005',
} as const;

/** The suggestion blocks of a subject, with PDF addresses on the product site's stand-in. */
export function seedSuggestions(subjectId: string, siteOrigin: string): unknown[] {
  const file = (name: string) => `${siteOrigin}/files/${name}/suggestion.pdf`;
  const subject = { _id: subjectId, name: 'রসায়ন ১ম পত্র' };
  const groups = { educational_level: 'hsc', science: true, commerce: false, arts: false };
  switch (subjectId) {
    case SUGGESTION_SUBJECTS.chemistry:
      return [
        {
          subject,
          suggestions: [
            { _id: '69a000000000000000000001', pdf: file('a'), isPaid: true, ...groups },
            { _id: '69a000000000000000000002', pdf: file('b'), isPaid: false, ...groups },
            { _id: '69a000000000000000000003', pdf: file('b'), ...groups },
            { _id: '69a000000000000000000004', isPaid: false, ...groups },
            { _id: '69a000000000000000000005', pdf: '', isPaid: true, ...groups, science: false, arts: true },
          ],
        },
        { subject: { _id: subjectId, name: 'অন্য ব্লক' }, suggestions: [{ _id: '69a000000000000000000009', pdf: file('a'), isPaid: false }] },
      ];
    case SUGGESTION_SUBJECTS.chemistrySecond:
      return [{ subject: { _id: subjectId, name: 'রসায়ন ২য় পত্র' } }];
    case SUGGESTION_SUBJECTS.biology:
      return [{ subject: { _id: subjectId }, suggestions: [{ _id: '69a000000000000000000011', pdf: file('a'), isPaid: 1 }] }];
    default:
      return [];
  }
}
