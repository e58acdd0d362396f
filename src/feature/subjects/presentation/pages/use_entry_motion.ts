import { useEffect, useState } from 'react';

/** False in the first frame, true once it is drawn: the cue for a page's entry motion. */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return entered;
}
