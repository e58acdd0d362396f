/*
 * Renders the change-password page and binds its fields and button to a controller from the
 * registry. `FormScope` receives the controller's `formKey`, and the three fields work on its text
 * controllers. The button calls `submit` on the same controller, whose `isLoading` marks the
 * button as busy. The controller must be registered before the page renders.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../core/registry/use_find.ts';
import { InputFieldValidator } from '../../core/validators/input_field_validator.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { FormContainer } from '../../widgets/auth/form_container.tsx';
import { FormScope } from '../../widgets/auth/form_scope.tsx';
import { TitleText } from '../../widgets/auth/title_text.tsx';
import { OutlinedInputField } from '../../widgets/controls/outlined_input_field.tsx';
import { PrimaryButton } from '../../widgets/controls/primary_button.tsx';
import { ChangePasswordViewController } from './change_password_view_controller.ts';
import styles from './change_password_page.module.css';

/**
 * Built once and shared by the current and the new password, since neither check depends on
 * another field.
 */
const passwordValidator = InputFieldValidator.password();

/**
 * It has to be an observer: reading the new password's text while rendering is what subscribes the
 * form to it. Without that, the confirmation would still be compared with an earlier text.
 */
const _ChangePasswordForm = observer(function _ChangePasswordForm({ controller }: { controller: ChangePasswordViewController }) {
  // Built again as the new password changes, so the confirmation is checked against what it is now.
  const confirmValidator = InputFieldValidator.confirmPassword(controller.newPasswordController.text);
  return (
    <>
      <OutlinedInputField controller={controller.oldPasswordController} label="বর্তমান পাসওয়ার্ড" hint="আপনার বর্তমান পাসওয়ার্ড লিখুন" isPassword validator={passwordValidator} />
      <OutlinedInputField controller={controller.newPasswordController} label="নতুন পাসওয়ার্ড" hint="কমপক্ষে 6 অক্ষরের নতুন পাসওয়ার্ড লিখুন" isPassword validator={passwordValidator} />
      <OutlinedInputField controller={controller.confirmPasswordController} label="নতুন পাসওয়ার্ড নিশ্চিত করুন" hint="নতুন পাসওয়ার্ড আবার লিখুন" isPassword validator={confirmValidator} />
    </>
  );
});

/**
 * An observer of its own, so a change of `isLoading` can redraw the button without rendering the
 * fields again.
 */
const _ChangePasswordButton = observer(function _ChangePasswordButton({ controller }: { controller: ChangePasswordViewController }) {
  return <PrimaryButton label="সাবমিট করুন" busy={controller.isLoading} onTap={() => void controller.submit()} />;
});

/** "/changePassword": a signed-in student sets a new password and stays on the page. */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  // The page does not create the controller; `ChangePasswordBinding` registers it on entry, and
  // its texts go when the route closes.
  const controller = useFind(ChangePasswordViewController);
  return (
    <div className={styles.page}>
      <CustomAppBar title="পাসওয়ার্ড পরিবর্তন" />
      <main className={styles.content}>
        <TitleText title="পাসওয়ার্ড পরিবর্তন করুন" subtitle="🔹 আপনার পাসওয়ার্ড নিরাপদ রাখতে এখানে নতুন পাসওয়ার্ড সেট করুন।" />
        <div className={styles.gap} />
        <FormScope formKey={controller.formKey}>
          <FormContainer form={<_ChangePasswordForm controller={controller} />} button={<_ChangePasswordButton controller={controller} />} />
        </FormScope>
      </main>
    </div>
  );
});
