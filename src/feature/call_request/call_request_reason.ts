/** Why the student wants a call: `tag` goes to the service, `label` is what they read. */
export class CallRequestReason {
  private constructor(
    readonly tag: string,
    readonly label: string,
  ) {}

  static readonly subscription = new CallRequestReason('subscription', 'সাবস্ক্রিপশন / পেমেন্ট');
  static readonly account = new CallRequestReason('account', 'অ্যাকাউন্ট / লগইন');
  static readonly technical = new CallRequestReason('technical', 'টেকনিক্যাল সমস্যা');
  static readonly content = new CallRequestReason('content', 'কন্টেন্ট / টপ প্রশ্ন');
  static readonly feedback = new CallRequestReason('feedback', 'ফিডব্যাক / পরামর্শ');
  static readonly other = new CallRequestReason('other', 'অন্যান্য');

  /** Every reason, in the order the menu offers them; the first is the default. */
  static readonly values: readonly CallRequestReason[] = [
    CallRequestReason.subscription,
    CallRequestReason.account,
    CallRequestReason.technical,
    CallRequestReason.content,
    CallRequestReason.feedback,
    CallRequestReason.other,
  ];
}
