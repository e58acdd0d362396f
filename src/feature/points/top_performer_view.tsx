import { ComingSoon } from '../../widgets/states/coming_soon.tsx';

/** The top-performer board (the top three without `full`); the points feature replaces this. */
export function TopPerformerView({ full = false }: { full?: boolean }) {
  return <ComingSoon title={full ? 'লিডারবোর্ড' : 'সেরা তিন'} level={2} />;
}
