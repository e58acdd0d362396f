import { ComingSoon } from '../../widgets/states/coming_soon.tsx';

/** The college admission banks of an SSC student; the college admission feature replaces this. */
export function CollegeAdmissionCard() {
  return <ComingSoon title="কলেজ ভর্তি প্রশ্নব্যাংক" level={2} />;
}

/** The university admission banks; the university feature replaces this. */
export function UniversityCard() {
  return <ComingSoon title="বিশ্ববিদ্যালয় ভর্তি প্রশ্নব্যাংক" level={2} />;
}
