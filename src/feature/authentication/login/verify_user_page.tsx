/*
 * Puts the phone page together: a branded header, the form card with field and submit button, and
 * the forgotten-password link below the card. The field writes the number into the controller, the
 * button reads from the controller whether it may be pressed, and a press hands over to submit(),
 * which validates, asks the service and navigates. The page itself holds no state.
 */
import { ArrowRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { AuthImages } from '../../../widgets/auth/auth_images.ts';
import { AuthPageFrame } from '../../../widgets/auth/auth_page_frame.tsx';
import { ButtonSpinner } from '../../../widgets/auth/button_spinner.tsx';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { ForgotPasswordLink } from './forgot_password_link.tsx';
import { VerifyUserController } from './verify_user_controller.ts';
import { _VerifyUserFormFieldBody } from './verify_user_form_field_body.tsx';
import styles from './verify_user_page.module.css';

/**
 * An observer of its own, so a change of page state or completeness redraws the button. It has
 * three looks: plain text while the number is incomplete, text with an arrow when it can be sent,
 * and a spinner during the check.
 */
const _VerifyUserButton = observer(function _VerifyUserButton({ controller }: { controller: VerifyUserController }) {
  const loading = controller.pageState === PageState.loading;
  // Also false while loading, so the button is disabled for as long as the spinner shows.
  const active = controller.canSubmit;
  // The aria-label is set only while loading, when the spinner takes the place of the text that
  // otherwise names the button. With type "button", a press acts through onClick alone.
  return (
    <button
      type="button"
      className={styles.submit}
      data-active={active}
      disabled={!active}
      aria-busy={loading}
      aria-label={loading ? 'সাবমিট করুন' : undefined}
      onClick={() => void controller.submit()}
    >
      {loading ? (
        <ButtonSpinner size={20} />
      ) : (
        <>
          <span>সাবমিট করুন</span>
          {active && (
            <span className={styles.arrowBadge} aria-hidden>
              <ArrowRight size={14} />
            </span>
          )}
        </>
      )}
    </button>
  );
});

/** "/verifyUser": the phone number first; the service says whether it has an account. */
export const VerifyUserPage = observer(function VerifyUserPage() {
  // Form scope, field and button must all get this one instance: submit() validates the formKey
  // given to the scope and sends the text the field wrote.
  const controller = useFind(VerifyUserController);
  const header = (
    <header className={styles.header}>
      <div className={styles.logoOuter}>
        <div className={styles.logoInner}>
          <img className={styles.logo} src={AuthImages.logo} alt="" />
        </div>
      </div>
      <h1 className={styles.appName}>ভেলমোরা</h1>
      <span className={styles.pill}>দেশ সেরা SSC ও HSC প্রস্তুতি প্লাটফর্ম</span>
    </header>
  );
  // The title is level 2 because the header already holds the page's h1.
  return (
    <AuthPageFrame
      header={header}
      title="অ্যাকাউন্ট ভেরিফাই করুন"
      subtitle="নতুন একাউন্ট তৈরি অথবা পূর্বের একাউন্টে লগইন করতে ফোন নাম্বার সাবমিট করুন"
      titleLevel={2}
      belowCard={
        <div className={styles.forgotRow}>
          <ForgotPasswordLink text="পাসওয়ার্ড ভুলে গেছেন?" />
        </div>
      }
    >
      <FormScope formKey={controller.formKey} className={styles.form}>
        <_VerifyUserFormFieldBody controller={controller} />
        <_VerifyUserButton controller={controller} />
      </FormScope>
    </AuthPageFrame>
  );
});
