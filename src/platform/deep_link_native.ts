import { App } from '@capacitor/app';
import { linkDataOf, type DeepLinkData, type DeepLinkPort } from './deep_link.ts';

/** The link that started the app, then every link that brings it to the front. */
export class NativeDeepLink implements DeepLinkPort {
  async listen(listener: (data: DeepLinkData) => void): Promise<void> {
    await App.addListener('appUrlOpen', ({ url }) => listener(linkDataOf(url)));
    const launch = await App.getLaunchUrl();
    if (launch?.url) listener(linkDataOf(launch.url));
  }
}
