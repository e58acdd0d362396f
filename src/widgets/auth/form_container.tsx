import { useState, type ReactNode } from 'react';
import styles from './form_widgets.module.css';

function _CornerAccent({ isTopLeft }: { isTopLeft: boolean }) {
  return <span className={styles.cornerAccent} data-top-left={isTopLeft} aria-hidden />;
}

/** The card of a form and its button, with corner bars; it gives a little under the finger. */
export function FormContainer({ form, button }: { form: ReactNode; button: ReactNode }) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      className={styles.formContainer}
      data-pressed={pressed}
      data-testid="form-container"
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {form}
      <div className={styles.formContainerButton}>{button}</div>
      <_CornerAccent isTopLeft />
      <_CornerAccent isTopLeft={false} />
    </div>
  );
}
