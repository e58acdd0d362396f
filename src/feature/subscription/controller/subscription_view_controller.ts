import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { textFormOf } from '../../../models/strict_json.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { GroupMember } from '../model/group_member.ts';
import { SubscriptionData } from '../model/subscription_data.ts';
import { trialValidityText } from '../model/trial_validity_text.ts';
import { SubscriptionRepository } from '../repository/subscription_repository.ts';

/** How long the "saved" banner stays after a coupon that lowers the price. */
export const SAVED_BANNER_MS = 4000;
/** The title of the payment page a purchase opens on the bKash gateway. */
export const BKASH_PAYMENT_TITLE = 'Bkash Payment';
/** Said when the service answered a purchase without a gateway address. */
export const PAYMENT_NOT_STARTED = 'পেমেন্ট শুরু করা যায়নি';

const GATEWAY_ADDRESS_KEYS = ['bkashURL', 'GatewayPageURL', 'url', 'payment_url', 'redirect_url'] as const;

function logFailure(error: unknown): void {
  Log.error(String(error));
  Log.error(String(error instanceof Error ? error.stack : undefined));
}

function bodyMap(body: unknown): Record<string, unknown> {
  if (!isJsonMap(body)) throw new TypeError('The answer is not a JSON object');
  return body;
}

/** The first gateway address the answer names, as text; undefined when it names none. */
export function gatewayAddressOf(body: Record<string, unknown>): string | undefined {
  for (const key of GATEWAY_ADDRESS_KEYS) {
    const value = body[key];
    if (value !== undefined && value !== null) return textFormOf(value);
  }
  return undefined;
}

/**
 * The one plan on sale and everything a purchase needs: the price a single purchase pays,
 * the coupon, the free trial and a group purchase. Shared by every subscription screen.
 * No operation passes its failure on. Answers that are no longer the latest of their kind
 * (an older plan load, an older coupon check) are dropped.
 */
export class SubscriptionViewController {
  readonly repository: SubscriptionRepository;
  pageState: PageState = PageState.initial;
  couponPageState: PageState = PageState.initial;
  trialPageState: PageState = PageState.initial;
  /** Undefined until the first successful load; never cleared after it. */
  subscriptionData: SubscriptionData | undefined = undefined;
  payablePrice = 0;
  couponDiscount = 0;
  showSavedBanner = false;
  couponApplied = false;
  appliedCode = '';
  readonly couponController = new TextEditingController();
  isGroupMode = false;
  selectedGroupSize = 0;
  members: GroupMember[] = [];
  groupPurchaseState: PageState = PageState.initial;

  private planGeneration = 0;
  private couponGeneration = 0;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(repository: SubscriptionRepository = new SubscriptionRepository()) {
    this.repository = repository;
    makeObservable<this, 'showBanner'>(this, {
      pageState: observable,
      couponPageState: observable,
      trialPageState: observable,
      subscriptionData: observableRef,
      payablePrice: observable,
      couponDiscount: observable,
      showSavedBanner: observable,
      couponApplied: observable,
      appliedCode: observable,
      isGroupMode: observable,
      selectedGroupSize: observable,
      members: observableRef,
      groupPurchaseState: observable,
      resetCoupon: action,
      restorePlanPrice: action,
      setGroupMode: action,
      selectGroupSize: action,
      showBanner: action,
    });
  }

  onInit(): void {
    void this.fetchSubscription();
  }

  onClose(): void {
    clearTimeout(this.bannerTimer);
    this.couponController.clear();
    for (const member of this.members) member.dispose();
  }

  // The plan

  async fetchSubscription(): Promise<void> {
    const generation = ++this.planGeneration;
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const body = bodyMap(await this.repository.fetchSubscription());
      const plan = SubscriptionData.fromJson(body.data);
      if (generation !== this.planGeneration) return;
      runInAction(() => {
        this.subscriptionData = plan;
        this.payablePrice = planPrice(plan);
        this.pageState = PageState.success;
      });
    } catch (error) {
      if (generation !== this.planGeneration) return;
      logFailure(error);
      runInAction(() => (this.pageState = PageState.error));
    }
  }

  /**
   * The plan's own price again (discounted, else base, else 0), as the details page leaves or
   * a payment starts: the base price counts here too, or a plan sold at its base price alone
   * would show "৳0" on the next visit.
   */
  restorePlanPrice(): void {
    if (this.subscriptionData) this.payablePrice = planPrice(this.subscriptionData);
  }

  // The coupon

  /** Checks the typed code, sent exactly as typed; the service's price becomes the one paid. */
  async coupon(): Promise<void> {
    const oldPrice = this.payablePrice;
    const generation = ++this.couponGeneration;
    const code = this.couponController.text;
    runInAction(() => (this.couponPageState = PageState.loading));
    try {
      const price = bodyMap(await this.repository.coupon({ code })).price;
      // The service charges this price for the bound coupon, also when it is not lower.
      if (typeof price !== 'number' || !Number.isInteger(price) || price < 0) throw new TypeError('"price" must be a whole number of taka');
      if (generation !== this.couponGeneration) return;
      runInAction(() => {
        this.payablePrice = price;
        this.couponApplied = true;
        this.appliedCode = code;
        this.couponDiscount = oldPrice - price;
        if (this.couponDiscount > 0) this.showBanner();
        this.couponPageState = PageState.success;
      });
    } catch {
      // The coupon entry shows the error state; nothing else changes.
      if (generation !== this.couponGeneration) return;
      runInAction(() => (this.couponPageState = PageState.error));
    }
  }

  async applyCoupon(code: string): Promise<void> {
    this.couponController.setText(code);
    await this.coupon();
  }

  /**
   * Forgets the applied coupon and ends every check in flight, so none can apply its price after
   * a payment started or the page was left; the price stays until a caller or a reload sets it.
   */
  resetCoupon(): void {
    this.couponGeneration++;
    this.couponApplied = false;
    this.appliedCode = '';
    this.couponDiscount = 0;
    this.hideBanner();
    this.couponController.clear();
    this.couponPageState = PageState.initial;
  }

  // Each saving coupon starts the banner's time afresh, so an older timer never hides a newer banner.
  private showBanner(): void {
    clearTimeout(this.bannerTimer);
    this.showSavedBanner = true;
    this.bannerTimer = setTimeout(() => runInAction(() => (this.showSavedBanner = false)), SAVED_BANNER_MS);
  }

  private hideBanner(): void {
    clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
    this.showSavedBanner = false;
  }

  // The free trial: every plan-derived value is empty until a plan has loaded.

  get isTrialEnabled(): boolean {
    const plan = this.subscriptionData;
    return plan?.trial_enabled === true && plan.trial_taken !== true;
  }

  get trialValidityHours(): number {
    return this.subscriptionData?.trial_validity ?? 0;
  }

  get trialValidityText(): string {
    return trialValidityText(this.trialValidityHours);
  }

  async activateFreeTrial(): Promise<void> {
    runInAction(() => (this.trialPageState = PageState.loading));
    try {
      await this.repository.activateFreeTrial();
    } catch (error) {
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      logFailure(error);
      runInAction(() => (this.trialPageState = PageState.error));
      return;
    }
    runInAction(() => (this.trialPageState = PageState.success));
    await refreshAccount();
    await this.fetchSubscription();
  }

  // A group purchase

  get isGroupPurchaseAvailable(): boolean {
    return this.subscriptionData?.isGroupPurchaseAvailable ?? false;
  }

  get availableGroupSizes(): number[] {
    return this.subscriptionData?.availableGroupSizes ?? [];
  }

  setGroupMode(on: boolean): void {
    this.isGroupMode = on;
    const sizes = this.availableGroupSizes;
    if (on && this.selectedGroupSize === 0 && sizes.length > 0) this.selectGroupSize(sizes[0]!);
  }

  /** Chooses a size and starts its rows afresh (the buyer has none); typed numbers are lost. */
  selectGroupSize(size: number): void {
    this.selectedGroupSize = size;
    this._rebuildMembers(size);
  }

  private _rebuildMembers(size: number): void {
    for (const member of this.members) member.dispose();
    this.members = Array.from({ length: Math.max(0, size - 1) }, () => new GroupMember());
  }

  groupTotalPrice(size: number): number | undefined {
    return this.subscriptionData?.groupTotalPrice(size);
  }

  groupPerPersonPrice(size: number): number {
    return this.subscriptionData?.groupPerPersonPrice(size) ?? 0;
  }

  groupSeparateCost(size: number): number {
    return size * (this.subscriptionData?.base_price ?? 0);
  }

  get selectedGroupTotal(): number {
    return this.groupTotalPrice(this.selectedGroupSize) ?? 0;
  }

  get selectedGroupPerPerson(): number {
    return this.groupPerPersonPrice(this.selectedGroupSize);
  }

  get selectedGroupSaving(): number {
    return this.groupSeparateCost(this.selectedGroupSize) - this.selectedGroupTotal;
  }

  /**
   * Checks a row's number. An empty number, or one already in another row, is refused without
   * a request; an answer for a number the row no longer holds (edited, or the rows rebuilt)
   * changes nothing, so a check always belongs to the number it was made for.
   */
  async validateMember(index: number): Promise<void> {
    const member = this.members[index];
    if (!member) return;
    const phone = member.phone;
    const refusal = phone === '' ? 'ফোন নম্বর দিন' : this.members.some((other) => other !== member && other.phone === phone) ? 'এই নম্বরটি গ্রুপে আগেই যোগ করা হয়েছে' : undefined;
    if (refusal !== undefined) {
      runInAction(() => {
        member.isEligible = false;
        member.reason = refusal;
        member.validationState = PageState.error;
      });
      return;
    }
    const stillAsked = () => this.members.includes(member) && member.phone === phone;
    runInAction(() => (member.validationState = PageState.loading));
    try {
      const body = bodyMap(await this.repository.validateGroupMember({ phone }));
      if (!stillAsked()) return;
      runInAction(() => {
        member.isEligible = body.eligible === true;
        member.name = _extractMemberName(body);
        member.reason = body.reason === undefined || body.reason === null ? undefined : textFormOf(body.reason);
        member.validationState = member.isEligible ? PageState.success : PageState.error;
      });
    } catch (error) {
      logFailure(error);
      if (!stillAsked()) return;
      runInAction(() => {
        member.isEligible = false;
        member.reason = 'যাচাই করা যায়নি';
        member.validationState = PageState.error;
      });
    }
  }

  get allMembersEligible(): boolean {
    return this.members.length > 0 && this.members.every((member) => member.isEligible);
  }

  get isGroupPurchaseLoading(): boolean {
    return this.groupPurchaseState === PageState.loading;
  }

  /** Starts the group's payment on the bKash page; an answer without an address is a failure. */
  async groupPurchase(): Promise<void> {
    // One purchase at a time: a second tap while it runs starts nothing.
    if (!this.allMembersEligible || this.isGroupPurchaseLoading) return;
    runInAction(() => (this.groupPurchaseState = PageState.loading));
    try {
      const body = bodyMap(await this.repository.groupPurchaseBkash({ members: this.members.map((member) => member.phone) }));
      const address = gatewayAddressOf(body);
      if (address === undefined) {
        Log.error('The group purchase answer names no gateway address');
        GobalSnackBar.errorMessage(PAYMENT_NOT_STARTED);
        runInAction(() => (this.groupPurchaseState = PageState.error));
        return;
      }
      runInAction(() => (this.groupPurchaseState = PageState.success));
      void Nav.toNamed(AppRoutes.aamrPayWebview, { arguments: [address, BKASH_PAYMENT_TITLE] });
    } catch (error) {
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      logFailure(error);
      runInAction(() => (this.groupPurchaseState = PageState.error));
    }
  }
}

/**
 * The account's record again, through the registered profile controller. Its module is loaded
 * here, not with this one: the start registers this controller, and the start stays small.
 */
async function refreshAccount(): Promise<void> {
  const { ProfileViewController } = await import('../../profile/presentation/controller/profile_view_controller.ts');
  if (Get.isRegistered(ProfileViewController)) await Get.find(ProfileViewController).fetchUserData();
}

function planPrice(plan: SubscriptionData): number {
  return plan.discounted_price ?? plan.base_price ?? 0;
}

/** The member's name: at the top, else in the first of "user", "member" and "data" that holds one. */
export function _extractMemberName(body: Record<string, unknown>): string | undefined {
  if (body.name !== undefined && body.name !== null) return textFormOf(body.name);
  for (const key of ['user', 'member', 'data']) {
    const inner = body[key];
    if (isJsonMap(inner) && inner.name !== undefined && inner.name !== null) return textFormOf(inner.name);
  }
  return undefined;
}
