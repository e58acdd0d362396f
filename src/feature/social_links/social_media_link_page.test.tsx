// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeExternalUrl } from '../../platform/external_url_fake.ts';
import { setExternalUrlPort } from '../../utils/url_launcher.ts';
import { quietSocialLinksController } from './quiet_social_links.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { SocialLinkModel } from './social_link_model.ts';
import { SocialLinksController } from './social_links_controller.ts';
import { socialEntries, SocialMediaLinkPage } from './social_media_link_page.tsx';

let controller: SocialLinksController;
let opener: FakeExternalUrl;

beforeEach(() => {
  // The page looks its controller up in the registry, so the one the test holds must be registered
  // before rendering.
  Get.reset();
  controller = quietSocialLinksController();
  Get.put(SocialLinksController, controller);
  opener = new FakeExternalUrl();
  setExternalUrlPort(opener);
});
afterEach(cleanup);

/**
 * Builds the entries anew on each call, so it sees links assigned just before.
 */
const addresses = () => socialEntries(controller).map((entry) => entry.address);

describe('socialEntries', () => {
  it('uses the fixed addresses without links, and rows 3 and 5 have none', () => {
    expect(addresses()).toEqual([AppConfig.facebookPageUrl, AppConfig.facebookGroupUrl, '', AppConfig.youtubeChannelUrl, '']);
  });

  it('takes YouTube and WhatsApp from the service, never Facebook, and an empty YouTube link stays empty', () => {
    controller.socialLinks = [
      new SocialLinkModel('1', 'facebook', 'https://fb.test/other'),
      new SocialLinkModel('2', 'youtube', ''),
      new SocialLinkModel('3', 'whatsapp', 'https://wa.me/1'),
      new SocialLinkModel('4', 'whatsapp', 'https://wa.me/2'),
    ];
    // The service's facebook link is ignored, the empty YouTube link is not replaced by the
    // configured channel, and the first of the two WhatsApp links is taken.
    expect(addresses()).toEqual([AppConfig.facebookPageUrl, AppConfig.facebookGroupUrl, '', '', 'https://wa.me/1']);
  });
});

describe('SocialMediaLinkPage', () => {
  it('opens a tile with an address and does nothing for one without', async () => {
    renderInFrame(<SocialMediaLinkPage />);
    expect(screen.getByRole('heading', { name: 'যোগাযোগ ও লিংক' })).toBeTruthy();
    // Label and subtitle run together in `textContent`; `arrayContaining` allows further buttons
    // on the page.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['ফেসবুক পেজআমাদের অনুসরণ করুন', 'নীতিমালাআইনি তথ্য জানুন', 'হোয়াটসঅ্যাপসরাসরি যোগাযোগ']),
    );
    // The two tiles without an address are clicked first: had either opened something, it would
    // stand in `opened` beside the YouTube address and the exact comparison would fail.
    fireEvent.click(screen.getByRole('button', { name: /নীতিমালা/ }));
    fireEvent.click(screen.getByRole('button', { name: /হোয়াটসঅ্যাপ/ }));
    fireEvent.click(screen.getByRole('button', { name: /ইউটিউব/ }));
    await waitFor(() => expect(opener.opened).toEqual([AppConfig.youtubeChannelUrl]));
  });
});
