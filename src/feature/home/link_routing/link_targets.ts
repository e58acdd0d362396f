import { Get } from '../../../core/registry/registry.ts';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { ModelTestViewController } from '../../model_test/controller/model_test_view_controller.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import { ensureSubscriptionController } from '../../subscription/ensure_subscription_controller.ts';
import type { LinkCategory, LinkSubject } from './resolve_link_intent.ts';

/** What link routing reads from and writes to the features it leads into. */
export interface LinkTargets {
  /** The model-test categories loaded last; empty when none are. */
  categories(): readonly LinkCategory[];
  /** Every subject of the last catalogue answer; empty when none are. */
  subjects(): readonly LinkSubject[];
  setSubject(id: string, name: string): void;
  setType(type: string): void;
  /** The pop-up's subscription link finds a subscription controller on the page it opens. */
  registerSubscriptionController(): void;
}

/**
 * The registered features. A feature that lands one of these replaces its line with a lookup
 * of its registered controller or holder.
 */
export const registeredLinkTargets: LinkTargets = {
  categories: () => (Get.isRegistered(ModelTestViewController) ? Get.find(ModelTestViewController).categories : []),
  subjects: () => (Get.isRegistered(SubjectViewController) ? Get.find(SubjectViewController).allSubjects : []),
  setSubject: (id, name) => BoardFlowBradecame.instance.setSubject(id, name),
  setType: (type) => BoardFlowBradecame.instance.setType(type),
  registerSubscriptionController: ensureSubscriptionController,
};
