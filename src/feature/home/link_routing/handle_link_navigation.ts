import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { urlLauncher } from '../../../utils/url_launcher.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { ModelFlowBradecame } from '../../model_test/model/model_flow_bradecame.ts';
import { registeredLinkTargets, type LinkTargets } from './link_targets.ts';
import { resolveLinkIntent, type FlowWrite, type LinkInput, type LinkIntent, type LinkVariant } from './resolve_link_intent.ts';

/**
 * Carries out where a pop-up's or a banner's link leads. Completes when the page has been
 * asked for, when the outside launch has been made, or at once when there is nothing to do.
 */
export async function handleLinkNavigation(input: LinkInput, variant: LinkVariant, targets: LinkTargets = registeredLinkTargets): Promise<void> {
  const intent = resolveLinkIntent(input, variant, { categories: targets.categories(), subjects: targets.subjects() });
  await carryOut(intent, targets);
}

/** Carries out an intent already resolved (a page that shows its button only for some intents). */
export async function carryOut(intent: LinkIntent, targets: LinkTargets): Promise<void> {
  switch (intent.kind) {
    case 'nothing':
      Log.info(`Link routing did nothing: ${intent.reason}`);
      return;
    case 'snackBar':
      GobalSnackBar.errorMessage(intent.message);
      return;
    case 'refused':
      Log.info(`Link routing refused a launch: ${intent.reason}`);
      return;
    case 'launch':
      await urlLauncher(intent.url);
      return;
    case 'navigate':
      for (const write of intent.writes) apply(write, targets);
      // Pushed on top; the routing does not wait for the page to close.
      void Nav.toNamed(intent.route, { arguments: intent.arguments });
  }
}

function apply(write: FlowWrite, targets: LinkTargets): void {
  switch (write.kind) {
    case 'setModelTest':
      return ModelFlowBradecame.instance.setModelTest(write.minutes, write.id, write.title);
    case 'setCategory':
      return ModelFlowBradecame.instance.setCategory(write.id, write.title);
    case 'setSubject':
      return targets.setSubject(write.id, write.name);
    case 'setType':
      return targets.setType(write.type);
    case 'registerSubscriptionController':
      return targets.registerSubscriptionController();
  }
}
