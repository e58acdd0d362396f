import { useEffect, useRef, useState } from 'react';
import { useRouteEntry } from '../../core/navigation/route_entry_context.ts';
import { AuthImages } from '../../widgets/auth/auth_images.ts';
import { navigateToNextScreen } from './navigate_to_next_screen.ts';
import styles from './splash_page.module.css';

/** "/" and "/splash": the start animation while the app decides where the student goes. */
export function SplashPage() {
  const entryId = useRouteEntry()?.id;
  const mounted = useRef(false);
  // Kept across development mode's second mount, so one visit makes one decision.
  const [decision] = useState(() => ({ started: false }));

  useEffect(() => {
    mounted.current = true;
    // The splash leaves by replacing its own entry; outside the navigator there is none.
    if (!decision.started && entryId !== undefined) {
      decision.started = true;
      void navigateToNextScreen(entryId, () => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [decision, entryId]);

  return (
    <main className={styles.splash} data-testid="splash">
      <img className={styles.animation} src={AuthImages.splash} alt="" draggable={false} />
    </main>
  );
}
