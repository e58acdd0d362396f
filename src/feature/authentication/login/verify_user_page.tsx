import { ArrowRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { AuthImages } from '../../../widgets/auth/auth_images.ts';
import { FloatingSocialButtons } from '../../../widgets/auth/floating_social_buttons.tsx';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { useKeyboardScroll } from '../../../widgets/auth/use_keyboard_scroll.ts';
import { VerifyUserController } from './verify_user_controller.ts';
import { VerifyUserFormFieldBody } from './verify_user_form_field_body.tsx';
import styles from './verify_user_page.module.css';

const VerifyUserButton = observer(function VerifyUserButton({ controller }: { controller: VerifyUserController }) {
  const loading = controller.pageState === PageState.loading;
  const active = controller.canSubmit;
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
        <span className={styles.spinner} role="progressbar" aria-label="অপেক্ষা করুন" />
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
  const controller = useFind(VerifyUserController);
  const { isDark } = useAppColors();
  const scrollRef = useRef<HTMLDivElement>(null);
  useKeyboardScroll(scrollRef);

  return (
    <main className={styles.screen} data-dark={isDark}>
      <div ref={scrollRef} className={styles.scroll}>
        <header className={styles.header}>
          <div className={styles.logoOuter}>
            <div className={styles.logoInner}>
              <img className={styles.logo} src={AuthImages.logo} alt="" />
            </div>
          </div>
          <h1 className={styles.appName}>ভেলমোরা</h1>
          <span className={styles.pill}>দেশ সেরা SSC ও HSC প্রস্তুতি প্লাটফর্ম</span>
        </header>
        <section className={styles.sheet}>
          <div className={styles.headingRow}>
            <span className={styles.accent} />
            <h2 className={styles.heading}>অ্যাকাউন্ট ভেরিফাই করুন</h2>
          </div>
          <p className={styles.note}>নতুন একাউন্ট তৈরি অথবা পূর্বের একাউন্টে লগইন করতে ফোন নাম্বার সাবমিট করুন</p>
          <FormScope formKey={controller.formKey} className={styles.card}>
            <VerifyUserFormFieldBody controller={controller} />
            <VerifyUserButton controller={controller} />
          </FormScope>
          <button type="button" className={styles.forgot} onClick={() => void Nav.toNamed(AppRoutes.forgotPassword)}>
            পাসওয়ার্ড ভুলে গেছেন?
          </button>
        </section>
      </div>
      <div className={styles.help}>
        <FloatingSocialButtons isDark={isDark} />
      </div>
    </main>
  );
});
