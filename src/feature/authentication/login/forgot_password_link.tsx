import { Nav } from '../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import styles from './forgot_password_link.module.css';

/** The right-aligned, underlined way to "/forgot-password" under a sign-in form. */
export function ForgotPasswordLink({ text }: { text: string }) {
  return (
    <button type="button" className={styles.link} onClick={() => void Nav.toNamed(AppRoutes.forgotPassword)}>
      {text}
    </button>
  );
}
