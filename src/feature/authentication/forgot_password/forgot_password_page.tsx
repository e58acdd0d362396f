/*
 * Shows the form that starts a password reset. The number lives in the OTP controller's text
 * field, not in this component, and the form key ties the field's validator to that same
 * controller. Pressing the button asks the controller for a code, and the OTP page opens only
 * after it reports success. While the request runs, the controller's loading flag redraws the
 * button.
 */
import { ArrowRight, RotateCcwKey } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../core/navigation/nav.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { AuthPageShell } from '../../../widgets/auth/auth_page_shell.tsx';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { digitsOnly, lengthLimit } from '../../../widgets/auth/input_formatters.ts';
import { PhoneNumberFieldPrefix } from '../../../widgets/auth/phone_number_field_prefix.tsx';
import { PremiumButton } from '../../../widgets/auth/premium_button.tsx';
import { PremiumInputField } from '../../../widgets/auth/premium_input_field.tsx';
import { PHONE_LENGTH } from '../login/verify_user_controller.ts';
import { OtpViewController } from '../otp/otp_view_controller.ts';

/**
 * Made once for the module, so every render hands the field the same array and the same validator.
 */
const phoneFormatters = [digitsOnly, lengthLimit(PHONE_LENGTH)];
const phoneValidator = InputFieldValidator.phoneNumber();

/** "/forgot-password": the account's number, to which a one-time code is texted. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const controller = useFind(OtpViewController);
  const next = async () => {
    // A false answer leaves the user here with the number still in place. The argument "forgetOtp"
    // travels with the route, marking this visit as part of the password reset.
    if (await controller.requestCode()) void Nav.toNamed(AppRoutes.otp, { arguments: 'forgetOtp' });
  };
  return (
    <AuthPageShell
      icon={<RotateCcwKey aria-hidden />}
      title="🔐 পাসওয়ার্ড ভুলে গেছেন?"
      subtitle="যে মোবাইল নম্বর দিয়ে আপনি অ্যাকাউন্ট খুলেছিলেন, সেটি লিখুন। আমরা সেই নম্বরে একটি OTP পাঠাবো।"
    >
      <FormScope formKey={controller.forgetFormKey}>
        <PremiumInputField
          controller={controller.phoneController}
          label="ফোন নম্বর"
          hintText="01xxxxxxxxx"
          prefixIcon={<PhoneNumberFieldPrefix topPadding={0} />}
          keyboardType="tel"
          isPassword={false}
          autofocus={false}
          autoComplete="tel-national"
          inputFormatters={phoneFormatters}
          validator={phoneValidator}
        />
        <PremiumButton text="পরবর্তী ধাপে যান" icon={<ArrowRight aria-hidden />} isEnabled isLoading={controller.isLoading} onPressed={() => void next()} />
      </FormScope>
    </AuthPageShell>
  );
});
