/** One contact channel of the service: its kind ("whatsapp", "facebook", "call", …) and address. */
export interface HelpChannel {
  readonly id: string;
  readonly type: string;
  readonly link: string;
}

/**
 * The service's contact channels, as the help button of the account pages lists them. The kit
 * finds them under this type; the feature that holds the service's links registers the reader.
 */
export abstract class HelpChannels {
  abstract readonly channels: readonly HelpChannel[];
}
