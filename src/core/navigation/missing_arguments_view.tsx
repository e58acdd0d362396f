import { PageFailureView } from './page_failure_view.tsx';

/** Shown by a page opened without what it needs (a reload, a stale link) instead of a crash. */
export function MissingArgumentsView() {
  return <PageFailureView note="প্রয়োজনীয় তথ্য পাওয়া যায়নি। আবার চেষ্টা করুন।" />;
}
