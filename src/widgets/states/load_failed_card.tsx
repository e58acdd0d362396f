import { EmptyDataCard } from './empty_data_card.tsx';

/** A first load that failed with nothing to show: never the empty text, always the retry. */
export function LoadFailedCard({ onRetry, picturePath }: { onRetry: () => void; picturePath?: string }) {
  return <EmptyDataCard picturePath={picturePath} message="লোড করা যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={onRetry} />;
}
