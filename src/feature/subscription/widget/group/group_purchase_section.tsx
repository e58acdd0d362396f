/*
 * Lays out group buying from the controller's state: a card for each available size and, once one
 * is chosen, the saving note, the member rows and the sum. A tap on a card goes to the controller,
 * and the changed selection redraws the column. Prices and members are read from the controller,
 * so the parts shown follow one selection.
 */
import { BadgeCheck, Users } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { toBanglaDigits } from '../../../../utils/bangla_number_format.ts';
import type { SubscriptionViewController } from '../../controller/subscription_view_controller.ts';
import { _GroupMemberRow } from './group_member_row.tsx';
import { _GroupSizeCard } from './group_size_card.tsx';
import { _GroupSummaryCard } from './group_summary_card.tsx';
import { groupSavingNote } from './group_texts.ts';
import styles from './group_purchase.module.css';

/** Group mode's column: the sizes, and for a chosen one the saving, the members' numbers and the sum. */
export const _GroupPurchaseSection = observer(function GroupPurchaseSection({ controller, isDark }: { controller: SubscriptionViewController; isDark: boolean }) {
  // 0 means that no size is chosen, which hides everything below the cards.
  const size = controller.selectedGroupSize;
  // A size without a total is passed on as 0. The heading asks for size - 1 numbers because the
  // buyer is not entered: size 3 asks for 2. Rows can be keyed by index since their text lives in
  // the members, not in the rows.
  return (
    <section className={styles.section} data-dark={isDark} aria-label="গ্রুপ কেনা">
      <p className={styles.banner}>
        <Users size={18} aria-hidden="true" />
        বন্ধুদের সাথে কিনলে কম দামে পাবেন!
      </p>
      <h3 className={styles.question}>কতজন মিলে কিনবেন?</h3>
      <div className={styles.sizes}>
        {controller.availableGroupSizes.map((n) => (
          <_GroupSizeCard
            key={n}
            size={n}
            totalPrice={controller.groupTotalPrice(n) ?? 0}
            perPersonPrice={controller.groupPerPersonPrice(n)}
            selected={n === size}
            isDark={isDark}
            onTap={() => controller.selectGroupSize(n)}
          />
        ))}
      </div>
      {size > 0 && (
        <>
          <p className={styles.note} data-testid="group-saving-note">
            <BadgeCheck size={16} aria-hidden="true" />
            {groupSavingNote(controller.groupSeparateCost(size), controller.selectedGroupSaving, controller.selectedGroupTotal)}
          </p>
          <h3 className={styles.question}>সদস্যদের ফোন নম্বর দিন (আপনি ছাড়া {toBanglaDigits(size - 1)} জন)</h3>
          {controller.members.map((member, i) => (
            <_GroupMemberRow key={i} index={i} member={member} controller={controller} isDark={isDark} />
          ))}
          <_GroupSummaryCard size={size} perPersonPrice={controller.selectedGroupPerPerson} totalPrice={controller.selectedGroupTotal} isDark={isDark} />
        </>
      )}
    </section>
  );
});
