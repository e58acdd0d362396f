import { Check, UserPlus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useFind } from '../../../core/registry/use_find.ts';
import { AuthPageShell } from '../../../widgets/auth/auth_page_shell.tsx';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { PremiumButton } from '../../../widgets/auth/premium_button.tsx';
import { SignUpForm } from './sign_up_form.tsx';
import { SignUpViewController } from './sign_up_view_controller.ts';

const SignupButton = observer(function SignupButton({ controller }: { controller: SignUpViewController }) {
  return <PremiumButton text="সাবমিট করুন" icon={<Check aria-hidden />} isEnabled isLoading={controller.isLoading} onPressed={() => void controller.signUp()} />;
});

/** "/sign-up": a number without an account gets one, and the student goes on to the dashboard. */
export const SignUpPage = observer(function SignUpPage() {
  const controller = useFind(SignUpViewController);
  // Once, as the form opens (before it is drawn): no default choice is carried into a new account.
  useLayoutEffect(() => controller.classViewController.clearSelectionsForSignup(), [controller]);
  return (
    <AuthPageShell
      icon={<UserPlus aria-hidden />}
      title="নতুন অ্যাকাউন্ট তৈরি করুন"
      subtitle="নিচের প্রাথমিক তথ্যগুলো দিয়ে আপনার প্রোফাইল সাইনআপ প্রসেস সম্পন্ন করুন।"
      scrollToFocusedField
    >
      <FormScope formKey={controller.formKey}>
        <SignUpForm controller={controller} />
        <SignupButton controller={controller} />
      </FormScope>
    </AuthPageShell>
  );
});
