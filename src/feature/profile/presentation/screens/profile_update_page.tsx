/*
 * Shows a loading view until the controller has a user record, then a form whose text fields are
 * bound to objects the controller owns. Opening the page has the controller fill those fields, and
 * the button passes the form key to updateProfileData. The controller's pageState comes back as
 * the button's busy flag. The level choice goes to the class controller that the profile
 * controller holds, and a subscribed student also sees notes saying that level, class and group
 * are fixed.
 */
import { CheckCircle2, IdCard, Phone, School, User } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { InputFieldValidator } from '../../../../core/validators/input_field_validator.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { ButtonSpinner } from '../../../../widgets/auth/button_spinner.tsx';
import { FormKey } from '../../../../widgets/auth/form_key.ts';
import { FormScope } from '../../../../widgets/auth/form_scope.tsx';
import { PremiumDisabledField } from '../../../../widgets/auth/premium_disabled_field.tsx';
import { PremiumFormSection } from '../../../../widgets/auth/premium_form_section.tsx';
import { LoadingIndicator, LoadingIndicatorType } from '../../../../widgets/states/loading_indicator.tsx';
import { ClassesPage } from '../../../class/classes_page.tsx';
import { SelectGroup } from '../../../class/select_group.tsx';
import { usePressed } from '../../../../widgets/motion/use_pressed.ts';
import { usePull } from '../../../../widgets/pull_to_refresh/use_pull.ts';
import { ProfileViewController } from '../controller/profile_view_controller.ts';
import { PremiumEducationLevelSelector } from '../widgets/premium_education_level_selector.tsx';
import { PremiumInputField } from '../widgets/premium_input_field.tsx';
import { PremiumProfileAppBar, PremiumProfileToolbar } from '../widgets/premium_profile_app_bar.tsx';
import { PremiumSelectionWrapper, PremiumWarningBadge } from '../widgets/premium_warning_badge.tsx';
import styles from './profile_update_page.module.css';

/**
 * Built once for the module, so each render hands the name field the same validator. The institute
 * field is given none.
 */
const nameValidator = InputFieldValidator.name();

/**
 * Fills the form from the record once one is there, after the first frame, and drops a
 * picture picked on an earlier visit one frame later: the page always starts from the record.
 */
function usePopulateOnOpen(controller: ProfileViewController, hasRecord: boolean): void {
  // The dependency is whether a record exists, not the record itself: when a later fetch swaps one
  // record for another, this effect does not run again and refill fields the student may have
  // edited.
  useEffect(() => {
    if (!hasRecord) return undefined;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      // Booked from inside the first callback, so it runs one frame after populateTextFields
      // although it is written above it.
      second = requestAnimationFrame(() => (controller.pickedImage = undefined));
      controller.populateTextFields();
    });
    // The controller outlives the page, so a frame left running after the page closes would still
    // change its fields or its picked picture.
    return () => {
      cancelAnimationFrame(first);
      // Until the first frame has run there is no second one to cancel, and cancelling the first
      // also keeps the second from being booked.
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [controller, hasRecord]);
}

/** "/updateProfilePage": name, institute, level, batch, group and picture of the signed-in student. */
export const ProfileUpdatePage = observer(function ProfileUpdatePage() {
  const controller = useFind(ProfileViewController);
  const { isDark } = useAppColors();
  // The lazy initialiser creates one FormKey for the life of the page. FormScope and
  // updateProfileData must get this same object, because the button lies outside the form and the
  // key is what ties the two together.
  const [formKey] = useState(() => new FormKey());
  // Changes only as the offset crosses 204 px: at 204 the bar is still open, at 205 it is
  // collapsed. Scroll events that set the same boolean again do not keep re-rendering the form.
  const [collapsed, setCollapsed] = useState(false);
  // A pull at the top stretches the open header by as much as this.
  const stretch = usePull({ limit: 140 });
  const record = controller.userModel;
  // Must stay above the early return below, since hooks have to run in the same order on each
  // render. Without a record it does nothing; the change to true is what starts the fill.
  usePopulateOnOpen(controller, record !== undefined);
  const classes = controller.classViewController;

  // The form mounts only once there is a record, so the code after this return can read it without
  // further checks.
  if (!record) {
    return (
      <main className={styles.page} data-dark={isDark}>
        <PremiumProfileToolbar collapsed isDark={isDark} />
        <div className={styles.loading}>
          <LoadingIndicator type={LoadingIndicatorType.details} />
        </div>
      </main>
    );
  }

  // Compared with true, so a missing flag counts as not subscribed and leaves the level selector
  // open to change.
  const isSubscribed = record.isSubscribed === true;
  // The button's bar sits outside the scrolling div, so it does not move with the form. pageState
  // is read here, inside the observer, and passed down as busy: the button is a plain component
  // and would not notice the change by itself.
  return (
    <main className={styles.page} data-dark={isDark}>
      <div className={styles.scroll} onScroll={(event) => setCollapsed(event.currentTarget.scrollTop > 204)} {...stretch.handlers}>
        <PremiumProfileAppBar controller={controller} collapsed={collapsed} isDark={isDark} stretch={stretch.distance} />
        <FormScope formKey={formKey} className={styles.form}>
          <PremiumFormSection title="সাধারণ তথ্যাবলী" icon={<User size={18} aria-hidden />} accentColor="#3B82F6" isDark={isDark}>
            <div className={styles.rows}>
              <PremiumInputField label="পূর্ণ নাম" hintText="পূর্ণ নাম" controller={controller.nameController} icon={<IdCard size={18} />} accentColor="#3B82F6" isDark={isDark} validator={nameValidator} />
              <PremiumInputField label="শিক্ষা প্রতিষ্ঠান" hintText="শিক্ষা প্রতিষ্ঠান" controller={controller.instituteController} icon={<School size={18} />} accentColor="#10B981" isDark={isDark} />
              <div>
                <PremiumEducationLevelSelector classes={classes} isSubscribed={isSubscribed} />
                {isSubscribed && (
                  <div className={styles.levelWarning}>
                    <PremiumWarningBadge isDark={isDark} message="আপনি প্রিমিয়াম ব্যবহারকারী বলে আপনার এডুকেশনাল লেভেল পরিবর্তন করতে পারবেন না!" />
                  </div>
                )}
              </div>
              <PremiumSelectionWrapper isDark={isDark}>
                <ClassesPage />
              </PremiumSelectionWrapper>
              {isSubscribed && <PremiumWarningBadge isDark={isDark} message="আপনি আপনার ক্লাস পরিবর্তন করতে পারবেন না কারণ আপনি একজন প্রিমিয়াম ব্যবহারকারী!" />}
              <PremiumSelectionWrapper isDark={isDark}>
                <SelectGroup />
              </PremiumSelectionWrapper>
              {isSubscribed && <PremiumWarningBadge isDark={isDark} message="আপনি আপনার গ্রুপ পরিবর্তন করতে পারবেন না কারণ আপনি একজন প্রিমিয়াম ব্যবহারকারী।" />}
            </div>
          </PremiumFormSection>
          <div className={styles.sectionGap} />
          <PremiumFormSection title="যোগাযোগ তথ্যাবলী" icon={<Phone size={18} aria-hidden />} accentColor="#8B5CF6" isDark={isDark}>
            <PremiumDisabledField label="ফোন নম্বর" controller={controller.phoneController} isDark={isDark} />
          </PremiumFormSection>
        </FormScope>
      </div>
      <PremiumBottomButton isDark={isDark}>
        <_PremiumUpdateButton busy={controller.pageState === PageState.loading} onTap={() => void controller.updateProfileData(formKey)} />
      </PremiumBottomButton>
    </main>
  );
});

function PremiumBottomButton({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div className={styles.bottomBar} data-dark={isDark}>
      {children}
    </div>
  );
}

/** "আপডেট", or a progress ring while the update runs; taps do nothing then. */
const _PremiumUpdateButton = function PremiumUpdateButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  const { pressed, handlers } = usePressed();
  // While busy the button is marked with aria-busy and not disabled, so it can keep the keyboard
  // focus. The spinner replaces the visible text, which is why a label is set only then; otherwise
  // the text names the button. onClick comes after the spread handlers so that it wins if they
  // ever include one.
  return (
    <button
      type="button"
      className={styles.updateButton}
      data-busy={busy}
      data-pressed={pressed}
      aria-busy={busy}
      aria-label={busy ? 'আপডেট হচ্ছে' : undefined}
      {...handlers}
      onClick={() => {
        if (!busy) onTap();
      }}
    >
      {busy ? (
        <ButtonSpinner size={20} />
      ) : (
        <>
          <CheckCircle2 size={17} aria-hidden />
          আপডেট
        </>
      )}
    </button>
  );
};
