/*
 * Draws one member's phone field, check button and outcome. Typing writes to the member's own text
 * holder, and a tap asks the controller to check the member at this index. The outcome is read
 * back from the same member object, whose changes redraw the row, so nothing is kept in the
 * component.
 */
import { CircleCheck } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { toBanglaDigits } from '../../../../utils/bangla_number_format.ts';
import type { SubscriptionViewController } from '../../controller/subscription_view_controller.ts';
import type { GroupMember } from '../../model/group_member.ts';
import styles from './group_purchase.module.css';

/**
 * Called as a plain function, so its reads belong to the row's observer. Loading is tested first:
 * a member who is still marked eligible shows the spinner during a re-check.
 */
function _verifyButton(member: GroupMember, onTap: () => void) {
  if (member.validationState === PageState.loading) return <span className={styles.verifySpinner} role="status" aria-label="যাচাই হচ্ছে" />;
  return (
    <button type="button" className={styles.verify} data-eligible={member.isEligible} onClick={onTap}>
      {member.isEligible ? 'যোগ্য' : 'যাচাই'}
    </button>
  );
}

/** One other buyer: the number, its check, and the name or the reason the service gave. */
export const _GroupMemberRow = observer(function GroupMemberRow({ index, member, controller, isDark }: { index: number; member: GroupMember; controller: SubscriptionViewController; isDark: boolean }) {
  const hint = `সদস্য ${toBanglaDigits(index + 1)} এর ফোন নম্বর`;
  // Depends on eligibility and not on the check's state, so the name stays visible during a
  // re-check. A null name counts as empty.
  const showName = member.isEligible && (member.name ?? '') !== '';
  // Needs the error state as well, so an old reason is hidden as soon as a new check is loading.
  const showReason = !member.isEligible && member.validationState === PageState.error && (member.reason ?? '') !== '';
  return (
    <div className={styles.member} data-testid={`group-member-${index}`}>
      <div className={styles.memberRow}>
        <label className={styles.phoneBox} data-eligible={member.isEligible} data-dark={isDark}>
          <input
            className={styles.phone}
            type="tel"
            inputMode="tel"
            aria-label={hint}
            placeholder={hint}
            value={member.phoneController.text}
            onChange={(event) => member.phoneController.setText(event.target.value)}
          />
          {member.isEligible && <CircleCheck size={18} className={styles.phoneCheck} aria-hidden="true" />}
        </label>
        {_verifyButton(member, () => void controller.validateMember(index))}
      </div>
      {showName && (
        <p className={styles.memberName}>
          <CircleCheck size={14} aria-hidden="true" />
          {member.name}
        </p>
      )}
      {showReason && <p className={styles.memberReason}>{member.reason}</p>}
    </div>
  );
});
