import { useEffect, useRef, useState } from 'react';
import { AuthImages } from '../../widgets/auth/auth_images.ts';
import { navigateToNextScreen } from './navigate_to_next_screen.ts';
import styles from './splash_page.module.css';

/** "/" and "/splash": the start animation while the app decides where the student goes. */
export function SplashPage() {
  const mounted = useRef(false);
  // Kept across development mode's second mount, so one visit makes one decision.
  const [decision] = useState(() => ({ started: false }));

  useEffect(() => {
    mounted.current = true;
    if (!decision.started) {
      decision.started = true;
      void navigateToNextScreen(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [decision]);

  return (
    <main className={styles.splash} data-testid="splash">
      <img className={styles.animation} src={AuthImages.splash} alt="" draggable={false} />
    </main>
  );
}
