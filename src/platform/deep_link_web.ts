import { linkDataOf, type DeepLinkData, type DeepLinkPort } from './deep_link.ts';

/** A browser is "opened by a link" once: the address it was started with. */
export class WebDeepLink implements DeepLinkPort {
  constructor(private readonly launchUrl: () => string = () => window.location.href) {}

  async listen(listener: (data: DeepLinkData) => void): Promise<void> {
    listener(linkDataOf(this.launchUrl()));
  }
}
