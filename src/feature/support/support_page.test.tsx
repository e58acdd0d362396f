// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeExternalUrl } from '../../platform/external_url_fake.ts';
import { setExternalUrlPort } from '../../utils/url_launcher.ts';
import { quietSocialLinksController } from '../social_links/quiet_social_links.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { SocialLinkModel } from '../social_links/social_link_model.ts';
import { SocialLinksController } from '../social_links/social_links_controller.ts';
import { _extractPhone } from './extract_phone.ts';
import { SupportPage } from './support_page.tsx';

describe('_extractPhone', () => {
  const host = AppConfig.whatsappChatHost;
  // Each row is a name, a link and the text shown. Only a first path segment on the configured
  // chat host is cut out; the other rows come back unchanged, because the host differs as a whole,
  // the path is empty or URL throws.
  it.each([
    ['a number written with its "+"', `https://${host}/+8801700000000`, '+8801700000000'],
    ['a click-to-chat number path', `https://${host}/8801711111111?text=hi`, '8801711111111'],
    ['the number in a query', 'https://api.whatsapp.com/send?phone=8801711111111', 'https://api.whatsapp.com/send?phone=8801711111111'],
    ['no path', `https://${host}/`, `https://${host}/`],
    ['a text that is no address', '01711 111111', '01711 111111'],
    ['another host', 'https://wa.me.example.net/880', 'https://wa.me.example.net/880'],
  ])('%s', (_, link, shown) => {
    expect(_extractPhone(link)).toBe(shown);
  });
});

let links: SocialLinksController;
let opener: FakeExternalUrl;

beforeEach(() => {
  // The registry is emptied before the put, so each test has its own links controller and its own
  // record of opened addresses.
  Get.reset();
  links = Get.put(SocialLinksController, quietSocialLinksController());
  opener = new FakeExternalUrl();
  setExternalUrlPort(opener);
});
afterEach(cleanup);

/**
 * Only buttons inside a list are cards. "span span" finds the title, the first span nested in
 * another: the accent bar before it is empty and the tile holds a picture or an icon.
 */
const cardTitles = () => screen.getAllByRole('button').filter((button) => button.closest('ul')).map((button) => button.querySelector('span span')?.textContent);

describe('SupportPage', () => {
  it('without links shows four channel cards and opens the built-in WhatsApp number', async () => {
    renderInFrame(<SupportPage />);
    // Four channels, then four policies, in document order; Messenger is absent because no
    // "facebook" link is known.
    expect(cardTitles()).toEqual(['হেল্পলাইন', 'হোয়াটসঅ্যাপ', 'ফেসবুক পেজ', 'কমিউনিটি', 'আমাদের সম্পর্কে', 'রিফান্ড নীতি', 'শর্তাবলী', 'গোপনীয়তা নীতি']);
    const whatsapp = screen.getByRole('button', { name: /হোয়াটসঅ্যাপ/ });
    // The click-to-chat address takes the number in digits only.
    const digits = AppConfig.whatsappSupportNumber.replace(/\D/g, '');
    expect(digits).toMatch(/^\d{8,}$/);
    expect(whatsapp.textContent).toContain(digits);
    fireEvent.click(whatsapp);
    fireEvent.click(screen.getByRole('button', { name: /রিফান্ড নীতি/ }));
    fireEvent.click(screen.getByRole('button', { name: /হেল্পলাইন/ }));
    // The addresses are expected in the order of the clicks. The card does not await urlLauncher,
    // hence the wait.
    await waitFor(() =>
      expect(opener.opened).toEqual([`https://${AppConfig.whatsappChatHost}/${digits}`, new URL('/about/refund', AppConfig.siteUrl).href, `tel:${AppConfig.helplineAddress}`]),
    );
  });

  it('follows the links as they load: the service number, and Messenger after WhatsApp', () => {
    renderInFrame(<SupportPage />);
    // Setting the links inside act lets the observing list render again before the checks below.
    act(() => {
      links.socialLinks = [new SocialLinkModel('1', 'whatsapp', `https://${AppConfig.whatsappChatHost}/8801799999999`), new SocialLinkModel('2', 'facebook', 'https://m.me/qor')];
    });
    // Messenger comes third, which moves the page and the community one place down; the slice
    // leaves out the policy cards.
    expect(cardTitles().slice(0, 5)).toEqual(['হেল্পলাইন', 'হোয়াটসঅ্যাপ', 'মেসেঞ্জার', 'ফেসবুক পেজ', 'কমিউনিটি']);
    expect(screen.getByRole('button', { name: /হোয়াটসঅ্যাপ/ }).textContent).toContain('8801799999999');
  });
});
