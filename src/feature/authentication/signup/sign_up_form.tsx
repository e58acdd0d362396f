/*
 * Draws the sign-up inputs over state that lives in SignUpViewController and its
 * ClassViewController; nothing is kept in the components. A pick travels from a dropdown's
 * onChanged to one of the controller's choose methods, which changes the selection and clears
 * messages. ChoiceBlock is an observer, so it then redraws with the new lists, values and
 * messages. The level has to come first, because batch and group receive their items only once it
 * is set.
 */
import { CalendarDays, School, Users } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { AuthImages } from '../../../widgets/auth/auth_images.ts';
import { PremiumDropdown } from '../../../widgets/auth/premium_dropdown.tsx';
import { PremiumInputField } from '../../../widgets/auth/premium_input_field.tsx';
import { TintedPicture } from '../../../widgets/auth/tinted_picture.tsx';
import type { SignUpViewController } from './sign_up_view_controller.ts';
import styles from './sign_up_page.module.css';

/**
 * Built once for the module, so the inputs are handed the same validator function at every render.
 */
const nameValidator = InputFieldValidator.name();
const passwordValidator = InputFieldValidator.password();
const CHOOSE_LEVEL_FIRST = 'প্রথমে এডুকেশনাল লেভেল নির্বাচন করুন';

/**
 * The controllers use "" for "nothing chosen" and "no message", while the dropdown props take
 * undefined for that. The conversion also makes the ?? fallback below work: a bare "" is not
 * nullish and would suppress the "level first" message.
 */
const orNone = (text: string) => (text === '' ? undefined : text);

/** Level, then batch and group side by side; a subscribed student's placement cannot change here. */
const ChoiceBlock = observer(function ChoiceBlock({ controller }: { controller: SignUpViewController }) {
  // These observable reads belong inside an observer component. SignUpForm is not one, so reading
  // the selections there would leave the dropdowns stale after a choice.
  const classes = controller.classViewController;
  // A missing user record or an absent flag counts as not subscribed, so only an explicit true
  // locks the choices.
  const locked = classes.userModel?.isSubscribed === true;
  const levelChosen = classes.selectedEducationLevel !== '';
  // With level "hsc" and no subscription both followers open. With "hsc" and a subscription they
  // stay closed, yet show no "level first" message, because that one depends on levelChosen alone.
  const open = levelChosen && !locked;
  // Until a level is chosen, batch and group say what comes first, unless they carry their own message.
  const followerMessage = (own: string) => orNone(own) ?? (levelChosen ? undefined : CHOOSE_LEVEL_FIRST);
  // The level box stays enabled even for a locked student and is held back only by its empty list.
  // Its value is upper-cased because the selection is kept in lower case: "hsc" must read "HSC",
  // like the items offered.
  return (
    <>
      <PremiumDropdown
        label="এডুকেশনাল লেভেল নির্বাচন করুন"
        hintText="এডুকেশনাল লেভেল"
        icon={<School size={20} aria-hidden />}
        items={locked ? [] : classes.educationLevels}
        value={orNone(classes.selectedEducationLevel.toUpperCase())}
        onChanged={(level) => controller.chooseLevel(level)}
        enabled
        errorText={orNone(controller.levelError)}
      />
      <div className={styles.halves}>
        <PremiumDropdown
          label="ব্যাচ নির্বাচন করুন"
          hintText="ব্যাচ"
          icon={<CalendarDays size={20} aria-hidden />}
          items={open ? classes.currentBatches : []}
          value={orNone(classes.selectedBatch)}
          onChanged={(batch) => controller.chooseBatch(batch)}
          enabled={open}
          errorText={followerMessage(controller.batchError)}
        />
        <PremiumDropdown
          label="গ্রুপ নির্বাচন করুন"
          hintText="গ্রুপ"
          icon={<Users size={20} aria-hidden />}
          items={open ? classes.groups : []}
          value={orNone(classes.selectedGroup)}
          onChanged={(group) => controller.chooseGroup(group)}
          enabled={open}
          errorText={followerMessage(controller.groupError)}
        />
      </div>
    </>
  );
});

/** Name, the level choices and a password; no confirmation field. */
export function SignUpForm({ controller }: { controller: SignUpViewController }) {
  // Both text controllers are owned by the SignUpViewController, so typed text survives a redraw
  // and a failed request. The password is typed once, and signUp sends the same text again as
  // repeat_password.
  return (
    <>
      <PremiumInputField
        controller={controller.nameController}
        label="নাম"
        hintText="আপনার নাম লিখুন"
        prefixIcon={<TintedPicture src={AuthImages.profile} />}
        isPassword={false}
        autofocus={false}
        autoComplete="name"
        validator={nameValidator}
      />
      <ChoiceBlock controller={controller} />
      <PremiumInputField
        controller={controller.passwordController}
        label="পাসওয়ার্ড"
        hintText="নিজের মত পাসওয়ার্ড দিন"
        prefixIcon={<TintedPicture src={AuthImages.lock} />}
        textInputAction="done"
        isPassword
        autofocus={false}
        autoComplete="new-password"
        validator={passwordValidator}
      />
    </>
  );
}
