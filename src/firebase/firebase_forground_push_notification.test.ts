/*
 * Tests push notifications from set-up to tap, with fakes in place of the platform's push and
 * local notification ports. Messages are simulated on the fakes, and the checks read what was
 * shown, downloaded, logged or opened. The shared variables are rebuilt before each test and read
 * when setUp is called, so a test replaces a fake first and builds the service after. A spy on
 * navigation records the route and its argument instead of opening a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../core/logger/log.ts';
import { Nav } from '../core/navigation/nav.ts';
import { CacheService } from '../core/service/cache_service.ts';
import { LocalPushNotification } from '../local_push_notification/local_push_notification.ts';
import { highImportanceChannel, launcherIcon, notificationChannelDescription, notificationSmallIcon } from '../local_push_notification/notification_channel.ts';
import { NotificationNavigation } from '../local_push_notification/notification_navigation.ts';
import { NoticeMdoel } from '../models/notice_mdoel.ts';
import { FakeLocalNotifications, FakePush } from '../platform/push_fake.ts';
import type { PushMessage } from '../platform/push.ts';
import { FirebaseForgroundPushNotification } from './firebase_forground_push_notification.ts';
import { firebaseBackgroundMessageListener, initialisePush, openLaunchMessage } from './firebase_service.ts';
import { setPushPorts } from './push_ports.ts';

let push: FakePush;
let local: FakeLocalNotifications;
let downloads: string[];
let logs: string[];
let opened: { name: string; notice: unknown }[];

const PICTURE = 'iVBORw0KGgo=';

/**
 * Has both parts of a message: type, link and button text under data; title, body and picture
 * under notification. The payload check depends on the two being merged.
 */
const announcement: PushMessage = {
  messageId: 'm-1',
  data: { type: 'notice', link: 'https://qor.example/notice/7', btn_text: 'বিস্তারিত' },
  notification: { title: 'নতুন মডেল টেস্ট', body: '<p>আজ রাত ৮টায়</p>', imageUrl: 'https://cdn.example/banner.jpg' },
};

/**
 * Notes each address before the download runs, so failing downloads are recorded too. The default
 * yields PICTURE without a network.
 */
function setUp(download: (url: string) => Promise<string> = async () => PICTURE): FirebaseForgroundPushNotification {
  return new FirebaseForgroundPushNotification(
    push,
    new LocalPushNotification(local, async (url) => {
      downloads.push(url);
      return download(url);
    }),
  );
}

/** What the permission log lines say, in order. */
const permissionLog = () => logs.flatMap((entry) => /Permission status: (\w+)/.exec(entry)?.[1] ?? []);

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that nobody
 * awaits finish, as long as it needs no real timer or I/O.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  push = new FakePush();
  local = new FakeLocalNotifications();
  downloads = [];
  logs = [];
  opened = [];
  // The sink receives framed text, which is why the tests search entries for a fragment instead of
  // comparing them whole.
  Log.configure({ enabled: true, sink: (_level, framed) => void logs.push(framed) });
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name, options) => {
    opened.push({ name, notice: options?.arguments });
    return undefined;
  });
  // Clears what an earlier test stored; a leftover fcmToken would break the check that a refused
  // permission stores none.
  await CacheService.box.erase();
});

// Puts the spied methods back, among them the box's write that one test makes fail.
afterEach(() => {
  vi.restoreAllMocks();
  Log.configure({ enabled: false });
});

describe('push set-up', () => {
  // A provisional permission counts as a refusal here, exactly like a denied one.
  it.each(['denied', 'provisional'] as const)('stops at a %s permission: no token, no channel, no listeners', async (permission) => {
    push.permission = permission;
    await setUp().init();
    // Compares the whole list, so any further call the fake records would fail the test.
    expect(push.calls).toEqual(['requestPermission']);
    expect(CacheService.box.hasData('fcmToken')).toBe(false);
    expect(local.channels).toEqual([]);
    expect(push.listenerCount).toBe(0);
    expect(permissionLog()).toEqual([permission]);
  });

  it('stores the token, creates the channel and listens once permission is granted', async () => {
    await setUp().init();
    expect(CacheService.box.read('fcmToken')).toBe('fake-device-token');
    expect(local.channels).toEqual([highImportanceChannel]);
    expect(push.listenerCount).toBe(2);
    // A granted permission leaves two log lines in this order, where a refusal leaves one.
    expect(permissionLog()).toEqual(['granted', 'Authorized']);
    expect(logs.some((entry) => entry.includes('Local Notification Service: Successfully setup'))).toBe(true);
  });

  it('uses "No FCM Token" when the messaging service gives none', async () => {
    // The placeholder text is both returned and stored, so a reader of fcmToken finds a string in
    // either case.
    push.token = null;
    await expect(setUp().retrieveFCMToken()).resolves.toBe('No FCM Token');
    expect(CacheService.box.read('fcmToken')).toBe('No FCM Token');
  });

  it('still hands out the token when the store cannot keep it, and logs the failure', async () => {
    vi.spyOn(CacheService.box, 'write').mockRejectedValue(new Error('disk full'));
    await expect(setUp().retrieveFCMToken()).resolves.toBe('fake-device-token');
    // The token can be handed out before the failed write has been dealt with; the wait lets that
    // log line arrive.
    await settle();
    expect(logs.some((entry) => entry.includes('Storing the push token failed: Error: disk full'))).toBe(true);
  });

  it('skips the channel where the platform has none, and carries on when local notifications fail', async () => {
    // Combines two conditions: without channel support none is created, and the initialisation
    // error is logged instead of thrown, so the listeners are still attached.
    local = new FakeLocalNotifications({ supportsChannels: false });
    local.failInitialize = true;
    await setUp().init();
    expect(local.channels).toEqual([]);
    expect(logs.some((entry) => entry.includes('Error(Local Notification Service): Error: local notifications unavailable'))).toBe(true);
    expect(push.listenerCount).toBe(2);
  });
});

describe('foreground messages', () => {
  it('shows a message with its picture, and a tap opens the notice with its fields', async () => {
    await setUp().init();
    push.simulateForeground(announcement);
    // Download and display go on after the simulated message has been delivered, so the results
    // can be read only after this wait.
    await settle();

    expect(downloads).toEqual(['https://cdn.example/banner.jpg']);
    const [shown] = local.shown;
    expect(shown).toMatchObject({
      title: 'নতুন মডেল টেস্ট',
      body: '<p>আজ রাত ৮টায়</p>',
      channelId: highImportanceChannel.id,
      channelDescription: notificationChannelDescription,
      smallIcon: notificationSmallIcon,
      pictureBase64: PICTURE,
      ticker: 'ticker',
    });
    // The payload is a JSON string of the data fields plus title, body and image, with imageUrl
    // renamed to image. The tap below rebuilds the notice from it.
    expect(JSON.parse(shown!.payload!)).toEqual({ ...announcement.data, title: 'নতুন মডেল টেস্ট', body: '<p>আজ রাত ৮টায়</p>', image: 'https://cdn.example/banner.jpg' });

    local.tap();
    // The payload's btn_text arrives as btnText on the notice.
    expect(opened).toEqual([
      {
        name: '/noticeDetails',
        notice: new NoticeMdoel({
          title: 'নতুন মডেল টেস্ট',
          link: 'https://qor.example/notice/7',
          body: '<p>আজ রাত ৮টায়</p>',
          image: 'https://cdn.example/banner.jpg',
          type: 'notice',
          btnText: 'বিস্তারিত',
        }),
      },
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    await setUp().init();
    // There is no notification part, so nothing may appear; the wait gives a late one time to show
    // up and fail the test.
    push.simulateForeground({ data: { type: 'silent' } });
    await settle();
    expect(local.shown).toEqual([]);
  });

  it('shows the plain notification with the launcher icon when the picture cannot be downloaded', async () => {
    await setUp(() => Promise.reject(new Error('404'))).init();
    push.simulateForeground(announcement);
    await settle();
    expect(local.shown).toHaveLength(1);
    // The launcher icon takes the place of the picture and the title is kept: a failed download
    // costs the image, not the notification.
    expect(local.shown[0]).toMatchObject({ largeIcon: launcherIcon, pictureBase64: undefined, title: 'নতুন মডেল টেস্ট' });
    expect(logs.some((entry) => entry.includes('Image download failed: Error: 404'))).toBe(true);
  });

  it('gives every notification its own id', async () => {
    await setUp().init();
    push.simulateForeground(announcement);
    // Sent before the first has settled, so the ids must differ even for messages handled
    // together. It has no picture, hence one download for two notifications.
    push.simulateForeground({ data: {}, notification: { title: 'দ্বিতীয়' } });
    await settle();
    const [first, second] = local.shown;
    expect(first!.id).not.toBe(second!.id);
    expect(downloads).toHaveLength(1);
  });
});

describe('taps', () => {
  // Covers text that is not JSON, valid JSON that is not an object, and an empty or absent
  // payload.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['null'], [''], [undefined]])('opens nothing and throws nothing for the payload %j', (payload) => {
    expect(() => NotificationNavigation.forgroundTabHandle(payload)).not.toThrow();
    expect(opened).toEqual([]);
  });

  it('reads only text values from a payload', () => {
    // The number 7 and the null are dropped rather than turned into text, so only body reaches the
    // notice.
    NotificationNavigation.forgroundTabHandle(JSON.stringify({ title: 7, body: 'ঠিক', link: null }));
    expect(opened).toEqual([{ name: '/noticeDetails', notice: new NoticeMdoel({ body: 'ঠিক' }) }]);
  });

  it('opens the notice of a system notification that brought the app back', async () => {
    await setUp().init();
    // Needs no wait: the route is recorded by the time this call returns.
    push.simulateOpened(announcement);
    expect(opened).toEqual([
      {
        name: '/noticeDetails',
        notice: new NoticeMdoel({
          title: 'নতুন মডেল টেস্ট',
          body: '<p>আজ রাত ৮টায়</p>',
          image: 'https://cdn.example/banner.jpg',
          type: 'notice',
          link: 'https://qor.example/notice/7',
          btnText: 'বিস্তারিত',
        }),
      },
    ]);
  });

  it('opens the message that launched the app, and only once', async () => {
    setPushPorts({ push, localNotifications: local });
    // A launch message without a notification part still opens a notice, whereas in the foreground
    // a data-only message shows nothing.
    push.initialMessage = { data: { type: 'offer', link: 'EID50' } };
    await openLaunchMessage();
    // The fake is not reset between the two calls, so the single entry expected below shows that a
    // launch message is used once.
    await openLaunchMessage();
    expect(opened).toEqual([{ name: '/noticeDetails', notice: new NoticeMdoel({ type: 'offer', link: 'EID50' }) }]);
  });
});

describe('initialisePush', () => {
  it('hands the background handler to the messaging port, which only logs', async () => {
    setPushPorts({ push, localNotifications: local });
    await initialisePush();
    // Compared by identity, then called directly to show that handling a background message
    // navigates nowhere.
    expect(push.backgroundHandler).toBe(firebaseBackgroundMessageListener);
    await push.backgroundHandler?.(announcement);
    expect(logs.at(-1)).toContain('Handling a background message: {"type":"notice"');
    expect(opened).toEqual([]);
  });

  it('ends quietly when the permission request fails', async () => {
    setPushPorts({ push, localNotifications: local });
    // Permission is the first step of set-up, so a rejection here must leave no listener behind,
    // and the promise still resolves for the caller.
    vi.spyOn(push, 'requestPermission').mockRejectedValue(new Error('plugin missing'));
    await expect(initialisePush()).resolves.toBeUndefined();
    expect(push.listenerCount).toBe(0);
  });
});
