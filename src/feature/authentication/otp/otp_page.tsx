/*
 * Shows the code entry of the password reset: the digit boxes, the verify button and the resend
 * countdown, all working on one controller. Typed digits are copied into enteredOtp, whose length
 * enables the button; a press has the controller check the code, and an accepted one opens the
 * new-password page. The countdown is only displayed here, as the controller owns the timer.
 */
import { BadgeCheck, ShieldCheck } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../core/navigation/nav.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { AuthPageShell } from '../../../widgets/auth/auth_page_shell.tsx';
import { FormScope } from '../../../widgets/auth/form_scope.tsx';
import { PremiumButton } from '../../../widgets/auth/premium_button.tsx';
import { PremiumOtpField } from '../../../widgets/auth/premium_otp_field.tsx';
import { PremiumTimer } from '../../../widgets/auth/premium_timer.tsx';
import { OTP_LENGTH, OtpViewController } from './otp_view_controller.ts';
import styles from './otp_page.module.css';

/**
 * Needs no observer: it only passes on the controller's fixed objects and reads no observable
 * value itself.
 */
function _OtpFormField({ controller }: { controller: OtpViewController }) {
  // Serves both callbacks, so the last digit only updates enteredOtp and does not start the check;
  // that waits for the button. The button counts enteredOtp while verifyOtp() sends
  // otpController.text, so the two have to stay equal.
  const follow = (code: string) => controller.setEnteredOtp(code);
  return (
    <FormScope formKey={controller.otpFormKey}>
      <PremiumOtpField controller={controller.otpController} length={OTP_LENGTH} autoFocus onChanged={follow} onCompleted={follow} />
    </FormScope>
  );
}

const _OtpVerifyButton = observer(function _OtpVerifyButton({ controller }: { controller: OtpViewController }) {
  // verifyOtp() gives undefined for a refused or failed check and has reported it by then, so
  // there is no else branch: the page stays and the code can be corrected.
  const verify = async () => {
    const model = await controller.verifyOtp();
    if (model?.data?.verified === true) void Nav.toNamed(AppRoutes.setNewPassword);
  };
  // Five digits leave the button off, six turn it on. A resend empties enteredOtp and so turns it
  // off again.
  return (
    <div className={styles.verify}>
      <PremiumButton
        text="ওটিপি দিন এবং পরবর্তী ধাপে যান"
        icon={<BadgeCheck aria-hidden />}
        isEnabled={controller.enteredOtp.length === OTP_LENGTH}
        isLoading={controller.isVerifying}
        onPressed={() => void verify()}
      />
    </div>
  );
});

/**
 * The remaining time changes about once a second; as a separate observer, this part redraws
 * without the code boxes or the button.
 */
const _ResendOtp = observer(function _ResendOtp({ controller }: { controller: OtpViewController }) {
  return (
    <div className={styles.resend}>
      <PremiumTimer
        timeText={controller.formattedTime}
        isCounting={controller.isTimerRunning}
        onResend={() => void controller.resendCode()}
        resendText="কোড পুনরায় পাঠান "
        waitText="কোডটি আবার পাঠান"
        waitSuffix="সময় পর"
      />
    </div>
  );
});

/** "/otp": the six digits texted to the number, with the wait before a new code may be asked for. */
export const OtpPage = observer(function OtpPage() {
  // The number was typed on the earlier page and is read from this shared controller, which is why
  // no phone field appears here.
  const controller = useFind(OtpViewController);
  return (
    <AuthPageShell icon={<ShieldCheck aria-hidden />} title="ওটিপি ভেরিফাই করুন" subtitle="আপনার নম্বরে পাঠানো ৬ সংখ্যার OTP-টি এখানে টাইপ করুন">
      <_OtpFormField controller={controller} />
      <_OtpVerifyButton controller={controller} />
      <_ResendOtp controller={controller} />
    </AuthPageShell>
  );
});
