import { Get } from '../../../../core/registry/registry.ts';
import { ProfileViewController } from '../../../profile/presentation/controller/profile_view_controller.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';

/** A paper's title: subject, institution and year from the breadcrumb. */
export function boardPaperTitle(): string {
  const { subjectName = '', boardOrCollegeName = '', year = '' } = BoardFlowBradecame.instance.model;
  return `${subjectName} > ${boardOrCollegeName} > ${year}`;
}

/**
 * Reads the profile's subscribed flag while the calling observer view renders, so the view is
 * drawn again when a purchase or a profile refresh changes it. Nothing without a profile.
 */
export function useSubscribedFlagWatch(): void {
  if (Get.isRegistered(ProfileViewController)) void Get.find(ProfileViewController).isSubscribed;
}
