import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { SessionEnd } from '../../core/service/end_session.ts';
import { setEducationLevelReader } from '../../utils/restricted_subjects.ts';
import { UNSET, UserModel } from '../profile/data/models/user_model.ts';

const SSC = 'ssc';
const DEFAULT_LEVEL = 'hsc';
const DEFAULT_GROUP = 'Science';

/** The student's level, batch and group, shared by sign-up, the profile and every screen that picks SSC or HSC content. */
export class ClassViewController {
  readonly educationLevels: readonly string[] = ['SSC', 'HSC'];
  readonly hscBatches: readonly string[] = ['HSC 2026', 'HSC 2027', 'HSC 2028'];
  readonly sscBatches: readonly string[] = ['SSC 2027', 'SSC 2028'];
  readonly groups: readonly string[] = ['Science', 'Commerce', 'Arts'];

  /** "" means nothing is chosen. */
  selectedEducationLevel = '';
  selectedBatch = '';
  selectedGroup = '';
  /** Decides whether the choices may still be changed: a subscribed student's may not. */
  userModel: UserModel | undefined = undefined;

  private leaveSessionEnd: (() => void) | undefined;

  constructor() {
    makeObservable(this, {
      selectedEducationLevel: observable,
      selectedBatch: observable,
      selectedGroup: observable,
      userModel: observableRef,
      currentBatches: computed,
      changeEducationLevel: action,
      ensureDefaults: action,
      clearSelectionsForSignup: action,
      onInit: action,
    });
  }

  get currentBatches(): readonly string[] {
    return this.selectedEducationLevel.toLowerCase() === SSC ? this.sscBatches : this.hscBatches;
  }

  /** A new level always leaves that level's first batch chosen; the group stays. */
  changeEducationLevel(level: string): void {
    const lower = level.toLowerCase();
    if (lower === this.selectedEducationLevel) return;
    this.selectedEducationLevel = lower;
    this.selectedBatch = this.currentBatches[0] ?? '';
  }

  /** Fills only the empty choices. */
  ensureDefaults(): void {
    if (this.selectedEducationLevel === '') this.selectedEducationLevel = DEFAULT_LEVEL;
    const firstBatch = this.currentBatches[0];
    if (this.selectedBatch === '' && firstBatch !== undefined) this.selectedBatch = firstBatch;
    if (this.selectedGroup === '') this.selectedGroup = DEFAULT_GROUP;
  }

  clearSelectionsForSignup(): void {
    this.selectedEducationLevel = '';
    this.selectedBatch = '';
    this.selectedGroup = '';
  }

  onInit(): void {
    // It holds the account's record: the next account gets a fresh one.
    this.leaveSessionEnd = SessionEnd.onEnd(() => Get.delete(ClassViewController));
    const cached = CacheService.boxAuth.read<unknown>(CacheKeys.USER);
    if (cached !== undefined && cached !== null) {
      try {
        this.userModel = UserModel.fromJson(cached);
        // Kept as the service wrote it (it may be "SSC"); only the unset marker is skipped.
        if (this.userModel.educationalLevel !== UNSET) this.selectedEducationLevel = this.userModel.educationalLevel;
      } catch (error) {
        // A record this version cannot read is no reason to stop; the defaults apply.
        Log.error(`Cached user record unreadable: ${String(error)}`);
      }
    }
    this.ensureDefaults();
  }

  onClose(): void {
    this.leaveSessionEnd?.();
  }
}

// The shared subject rule reads the level from the one registered controller; it cannot
// import this feature itself. No controller registered means no level chosen.
setEducationLevelReader(() => (Get.isRegistered(ClassViewController) ? Get.find(ClassViewController).selectedEducationLevel : undefined));
