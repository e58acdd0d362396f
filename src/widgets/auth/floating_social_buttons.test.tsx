// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeExternalUrl } from '../../platform/external_url_fake.ts';
import { setExternalUrlPort } from '../../utils/url_launcher.ts';
import { FloatingSocialButtons } from './floating_social_buttons.tsx';
import { HelpChannels, type HelpChannel } from './help_channels.ts';
import { FakeHelpChannels } from './help_channels_fake.ts';

let opened: FakeExternalUrl;

beforeEach(() => {
  // A new opener for each test, since the launcher keeps its port at module level and would
  // otherwise carry recorded addresses over.
  opened = new FakeExternalUrl();
  setExternalUrlPort(opened);
});

afterEach(() => {
  // Unmounted first, so that no rendered button outlives the registry entry it found.
  cleanup();
  Get.reset();
});

const channel = (id: string, type: string, link: string): HelpChannel => ({ id, type, link });

/** The test hands the button its channels. */
function withLinks(links: HelpChannel[]) {
  const source = new FakeHelpChannels();
  runInAction(() => (source.channels = links));
  // Registered before rendering, because the component looks up its `HelpChannels` while it
  // renders.
  Get.put(HelpChannels, source);
  render(<FloatingSocialButtons isDark={false} />);
}

/**
 * `hidden: true` finds entries whether or not they are accessible, so folded ones count too. The
 * trigger is left out by its label.
 */
const entries = () => screen.getAllByRole('button', { hidden: true }).filter((b) => b.getAttribute('aria-label') !== 'Need Help? Speak to us here!');

describe('FloatingSocialButtons', () => {
  it('shows the known channels in order, a second "Call Us" for a call link, and nothing for other types', () => {
    withLinks([
      channel('1', 'whatsapp', 'https://wa.me/8801700000000'),
      channel('2', 'youtube', 'https://youtube.com/@qor'),
      channel('3', 'facebook', 'https://m.me/qor'),
      channel('4', 'call', 'tel:01700000000'),
    ]);
    expect(entries().map((b) => b.getAttribute('aria-label'))).toEqual(['WhatsApp', 'Messenger', 'Call Us', 'Call Us']);
    // Both calls have the same label, so the picture tells them apart: `phone.png` is the channel
    // from the list, `call.png` the fixed entry after it. The pattern cuts everything up to the
    // last slash.
    expect(entries().map((b) => b.querySelector('img')?.getAttribute('src')?.replace(/.*\//, ''))).toEqual([
      'whatsapp.png',
      'messenger.png',
      'phone.png',
      'call.png',
    ]);
  });

  it('unfolds on a tap and opens a channel, and the fixed entry, through the launcher', () => {
    withLinks([channel('1', 'whatsapp', 'https://wa.me/8801700000000')]);
    const trigger = screen.getByRole('button', { name: 'Need Help? Speak to us here!' });
    // Taken while folded and used again after unfolding: the entries stay mounted, so these remain
    // the same elements.
    const [whatsapp, call] = entries();
    expect(whatsapp!.closest('[inert]')).not.toBeNull();

    fireEvent.click(trigger);
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    expect(whatsapp!.closest('[inert]')).toBeNull();
    fireEvent.click(whatsapp!);
    fireEvent.click(call!);
    // Nothing needs awaiting: `urlLauncher` is async but has no `await` before it opens the
    // address, so both are recorded by the time the clicks return.
    expect(opened.opened).toEqual(['https://wa.me/8801700000000', `tel:${AppConfig.helplineAddress}`]);
  });

  it('with no links from the service only the fixed "Call Us" unfolds', () => {
    withLinks([]);
    expect(entries().map((b) => b.getAttribute('aria-label'))).toEqual(['Call Us']);
  });
});
