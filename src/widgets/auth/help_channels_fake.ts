import { makeObservable, observableRef } from 'mobx';
import { HelpChannels, type HelpChannel } from './help_channels.ts';

/** Tests: channels the test sets, observed like the service's. */
export class FakeHelpChannels extends HelpChannels {
  channels: readonly HelpChannel[] = [];

  constructor() {
    super();
    makeObservable(this, { channels: observableRef });
  }
}
