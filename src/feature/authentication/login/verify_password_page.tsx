/*
 * Shows the password step of signing in. The typed text, the form key and the loading flag all
 * belong to the controller, so the page holds no state and redraws when the observed flag changes.
 * The button only calls `login()`, which validates through the form key, sends the request and
 * moves on to the dashboard. The footer link leads to the reset flow instead.
 */
import { Lock, LockKeyhole, LogIn } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../core/registry/use_find.ts';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { AuthPageShell } from '../../../widgets/auth/auth_page_shell.tsx';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { PremiumButton } from '../../../widgets/auth/premium_button.tsx';
import { PremiumInputField } from '../../../widgets/auth/premium_input_field.tsx';
import { ForgotPasswordLink } from './forgot_password_link.tsx';
import { VerifyPasswordViewController } from './verify_password_view_controller.ts';

/**
 * Built once, outside the component, so a redraw during loading does not give the field a new
 * validator.
 */
const passwordValidator = InputFieldValidator.password();

/** "/password": the account's password, after the number was found. */
export const VerifyPasswordPage = observer(function VerifyPasswordPage() {
  // The controller comes from the registry, so it must be registered before this page renders.
  const controller = useFind(VerifyPasswordViewController);
  return (
    <AuthPageShell
      icon={<LockKeyhole aria-hidden />}
      title="পাসওয়ার্ড যাচাই করুন"
      subtitle="আপনার অ্যাকাউন্টে অ্যাক্সেস পেতে পাসওয়ার্ড লিখুন।"
      footer={<ForgotPasswordLink text="পাসওয়ার্ড ভুলে গিয়েছেন?" />}
    >
      <FormScope formKey={controller.formKey}>
        <PremiumInputField
          controller={controller.passwordController}
          label="পাসওয়ার্ড"
          hintText="আপনার পাসওয়ার্ড এখানে লিখুন"
          prefixIcon={<Lock size={20} aria-hidden />}
          textInputAction="done"
          isPassword
          autofocus
          autoComplete="current-password"
          validator={passwordValidator}
        />
        <PremiumButton
          text="অ্যাকাউন্ট যাচাই করুন"
          icon={<LogIn aria-hidden />}
          isEnabled
          isLoading={controller.isLoading}
          onPressed={() => void controller.login()}
        />
      </FormScope>
    </AuthPageShell>
  );
});
