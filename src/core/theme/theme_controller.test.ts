/*
 * Drives a ThemeController through its life cycle with an in-memory brightness source and a
 * key-value store made afresh for each test. What is checked is which of the two decides `isDark`:
 * a stored choice wins, and the device counts only while the store holds none. A restart is played
 * by a second controller on the same store.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatformBrightness } from '../../platform/platform_brightness_fake.ts';
import { KeyValueBox } from '../service/key_value_box.ts';
import { ThemeController } from './theme_controller.ts';

function start(store: KeyValueBox, brightness: FakePlatformBrightness): ThemeController {
  const controller = new ThemeController(() => store, brightness);
  // The constructor neither reads the store nor listens to the device, so without this call
  // `isDark` would stay at its initial false.
  controller.onInit();
  return controller;
}

describe('ThemeController', () => {
  it('follows the device until the student chooses, and stores nothing meanwhile', () => {
    const store = new KeyValueBox('darkTheme');
    const device = new FakePlatformBrightness(true);
    const controller = start(store, device);
    expect(controller.isDark).toBe(true);
    expect(controller.themeMode).toBe('dark');
    device.setDark(false);
    expect(controller.isDark).toBe(false);
    expect(store.hasData('isDarkMode')).toBe(false);
  });

  it('keeps a toggled choice against the device, also after a restart', async () => {
    const store = new KeyValueBox('darkTheme');
    const device = new FakePlatformBrightness(false);
    const controller = start(store, device);
    await controller.toggleTheme();
    expect(controller.isDark).toBe(true);
    expect(store.read('isDarkMode')).toBe(true);
    device.setDark(false);
    expect(controller.isDark).toBe(true);

    controller.onClose();
    // This device is light as well, so a dark result can only come from the store.
    const restarted = start(store, new FakePlatformBrightness(false));
    expect(restarted.isDark).toBe(true);
  });

  it('follows the device again once the stored choice is erased', async () => {
    const store = new KeyValueBox('darkTheme');
    // A stored false is still a choice: the controller asks whether the key exists, not whether
    // its value is true.
    await store.write('isDarkMode', false);
    const device = new FakePlatformBrightness(true);
    const controller = start(store, device);
    expect(controller.isDark).toBe(false);
    await store.erase();
    // Erasing alone changes nothing on screen, because the controller does not watch the store;
    // the next brightness event finds no choice and reads the device.
    device.setDark(true);
    expect(controller.isDark).toBe(true);
  });

  it('listens to the device once however often it is started, and stops when closed', () => {
    const device = new FakePlatformBrightness(false);
    const controller = start(new KeyValueBox('darkTheme'), device);
    controller.onInit();
    expect(device.listenerCount).toBe(1);
    controller.onClose();
    expect(device.listenerCount).toBe(0);
  });
});
