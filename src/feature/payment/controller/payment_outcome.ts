import { Log } from '../../../core/logger/log.ts';
import { classifyPaymentUrl, loggablePath } from './classify_payment_url.ts';

export const PAYMENT_SUCCESS_WAIT_MS = 3000;
export const PAYMENT_FAILURE_WAIT_MS = 4000;
export const PAYMENT_SUCCEEDED = 'পেমেন্ট সফলভাবে সম্পন্ন হয়েছে';
export const PAYMENT_FAILED = 'পেমেন্ট ব্যর্থ হয়েছে';
export const PAYMENT_CANCELLED = 'পেমেন্ট বাতিল করা হয়েছে';
export const PAYMENT_NOT_CONFIRMED = 'পেমেন্ট যাচাই করা যায়নি';

/** The subscription fields of the account, as the service last said them. */
export interface AccountSnapshot {
  isSubscribed: boolean;
  subscriptionType: string | undefined;
  /** Milliseconds since the epoch; undefined when the record has no end. */
  expiresAt: number | undefined;
}

export type TimerId = ReturnType<typeof setTimeout>;

export interface PaymentOutcomeTimers {
  setTimeout(run: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
}

/** Everything the outcome acts on, injected so it runs under fake timers with fakes. */
export interface PaymentOutcomeActions {
  timers: PaymentOutcomeTimers;
  /** The account held now, before anything was paid on this page. */
  currentAccount(): AccountSnapshot | undefined;
  /** Loads the account from the service; undefined when that load failed. */
  reReadAccount(): Promise<AccountSnapshot | undefined>;
  isPageOnTop(): boolean;
  /** Pops the payment page (it is on top). */
  closePage(): void;
  /** Closes the gateway's own view where it is one (the native web view). */
  closeBrowser(): void;
  resetCoupon(): void;
  /** Starts the app over at "/splash", so every screen loads the account afresh. */
  restartApp(): void;
  showSuccess(message: string): void;
  showError(message: string): void;
  /** Switches the dashboard, when there is one, to its progress tab. */
  showProgressTab(): void;
  /** The "checking the payment" note over the gateway's page. */
  setVerifying(verifying: boolean): void;
}

/**
 * A paid subscription that this page brought about: regular, and not the record held before
 * (a trial account is subscribed already, so subscribed alone proves nothing).
 */
export function isNewPaidSubscription(before: AccountSnapshot | undefined, after: AccountSnapshot | undefined): boolean {
  if (!after?.isSubscribed || after.subscriptionType !== 'regular') return false;
  return before === undefined || before.subscriptionType !== after.subscriptionType || before.expiresAt !== after.expiresAt;
}

/**
 * What the payment page does with the addresses its gateway finishes. The markers end the
 * page; only the service's record of the account says the student paid. The outcome is acted
 * on once. Leaving the page stops any wait, and the account is read again: a student who paid
 * and pressed back gets the paid subscription all the same.
 */
export class PaymentOutcome {
  private handled = false;
  private left = false;
  private finished = false;
  private successWait: TimerId | undefined;
  private failureWait: TimerId | undefined;
  private readonly before: AccountSnapshot | undefined;

  constructor(private readonly actions: PaymentOutcomeActions) {
    this.before = actions.currentAccount();
  }

  /** A page of the gateway finished loading at `url`. */
  pageFinished(url: string): void {
    Log.debug(`Page finished loading: ${loggablePath(url)}`);
    if (this.left) return;
    switch (classifyPaymentUrl(url)) {
      case 'success':
        if (this.handled || this.successWait !== undefined) return;
        this.actions.setVerifying(true);
        this.successWait = this.actions.timers.setTimeout(() => void this.verify(), PAYMENT_SUCCESS_WAIT_MS);
        return;
      case 'failure':
        if (this.handled) return;
        this.handled = true;
        this.failureWait = this.actions.timers.setTimeout(() => this.fail(PAYMENT_FAILED), PAYMENT_FAILURE_WAIT_MS);
        return;
      case 'cancel':
        if (this.handled) return;
        this.handled = true;
        this.actions.closeBrowser();
        this.actions.closePage();
        this.actions.showError(PAYMENT_CANCELLED);
        return;
      case 'none':
        return;
    }
  }

  /** The page left the stack, by back or by an outcome. */
  pageLeft(): void {
    if (this.left) return;
    this.left = true;
    this.actions.timers.clearTimeout(this.successWait);
    this.actions.timers.clearTimeout(this.failureWait);
    this.actions.closeBrowser();
    if (this.finished) return;
    void this.actions.reReadAccount().then((account) => {
      if (!this.finished && isNewPaidSubscription(this.before, account)) this.succeed();
    });
  }

  private async verify(): Promise<void> {
    if (this.handled || this.left) return;
    this.handled = true;
    const account = await this.actions.reReadAccount();
    if (this.left || this.finished) return;
    if (isNewPaidSubscription(this.before, account)) this.succeed();
    else this.fail(PAYMENT_NOT_CONFIRMED);
  }

  private succeed(): void {
    this.finished = true;
    this.actions.resetCoupon();
    this.actions.showSuccess(PAYMENT_SUCCEEDED);
    this.actions.closeBrowser();
    this.actions.restartApp();
  }

  // The cover comes down whatever is on top; the page closes only while it is on top, so it
  // never closes a page the student went on to.
  private fail(message: string): void {
    this.actions.setVerifying(false);
    if (this.left || !this.actions.isPageOnTop()) return;
    this.actions.closeBrowser();
    this.actions.closePage();
    this.actions.showError(message);
    this.actions.showProgressTab();
  }
}
