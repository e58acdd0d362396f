/*
 * Draws the new-password form and leaves all state to SetNewPasswordViewController, found in the
 * registry. The two fields write into the controller's text controllers, and FormScope ties them
 * to the form key that resetPassword validates before it sends anything. The form and the button
 * are separate observers, so a change in loading state need not redraw the fields.
 */
import { Check, KeyRound, Lock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../core/registry/use_find.ts';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { AuthPageShell } from '../../../widgets/auth/auth_page_shell.tsx';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { PremiumButton } from '../../../widgets/auth/premium_button.tsx';
import { PremiumInputField } from '../../../widgets/auth/premium_input_field.tsx';
import { SetNewPasswordViewController } from './set_new_password_view_controller.ts';
import styles from './set_new_password_page.module.css';

/**
 * Made once for the module, because this rule depends on nothing the student types elsewhere; the
 * confirmation rule does and is built during render.
 */
const passwordValidator = InputFieldValidator.password();

const _ResetPasswordForm = observer(function _ResetPasswordForm({ controller }: { controller: SetNewPasswordViewController }) {
  // Built again as the new password changes, so the confirmation is checked against what it is now.
  const confirmValidator = InputFieldValidator.confirmPassword(controller.newPasswordController.text);
  return (
    <>
      <PremiumInputField
        controller={controller.newPasswordController}
        label="নতুন পাসওয়ার্ড"
        hintText="নতুন পাসওয়ার্ড এখানে লিখুন"
        prefixIcon={<Lock size={20} aria-hidden />}
        textInputAction="next"
        isPassword
        autofocus={false}
        autoComplete="new-password"
        validator={passwordValidator}
      />
      <PremiumInputField
        controller={controller.confirmPasswordController}
        label="পাসওয়ার্ড পুনরায় টাইপ করুন"
        hintText="পাসওয়ার্ড পুনরায় টাইপ করুন"
        prefixIcon={<Lock size={20} aria-hidden />}
        textInputAction="done"
        isPassword
        autofocus={false}
        autoComplete="new-password"
        validator={confirmValidator}
      />
    </>
  );
});

/**
 * Reads isLoading here, so the spinner follows pageState. The button stays enabled throughout; a
 * second press while loading is stopped by the check at the start of resetPassword. The promise is
 * dropped with void because a failed request is caught inside that method.
 */
const _ResetPasswordButton = observer(function _ResetPasswordButton({ controller }: { controller: SetNewPasswordViewController }) {
  return (
    <div className={styles.button}>
      <PremiumButton text="সাবমিট করুন" icon={<Check aria-hidden />} isEnabled isLoading={controller.isLoading} onPressed={() => void controller.resetPassword()} />
    </div>
  );
});

/** "/set-new-password": the new password twice; the student is then signed in with it. */
export const SetNewPasswordPage = observer(function SetNewPasswordPage() {
  // The lookup relies on a binding having registered the controller before this page renders.
  const controller = useFind(SetNewPasswordViewController);
  return (
    <AuthPageShell
      icon={<KeyRound aria-hidden />}
      title="নতুন পাসওয়ার্ড সেট করুন"
      subtitle="আপনার অ্যাকাউন্টে লগইন করার জন্য একটি নতুন পাসওয়ার্ড তৈরি করুন। কমপক্ষে ৬ অক্ষরের পাসওয়ার্ড প্রয়োজন।"
    >
      <FormScope formKey={controller.formKey}>
        <_ResetPasswordForm controller={controller} />
        <_ResetPasswordButton controller={controller} />
      </FormScope>
    </AuthPageShell>
  );
});
