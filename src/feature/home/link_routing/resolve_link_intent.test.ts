/*
 * Checks link routing at two levels. Most tests call `resolveLinkIntent` with fixed category and
 * subject lists and compare the intent it returns, with no page or launcher involved. The rest run
 * `handleLinkNavigation`, which resolves the same way and then carries the intent out as flow
 * writes, a pushed page, a snack bar or an outside launch. The logger, navigator, URL port and
 * flow holder are shared by all tests here, so a test that checks launches installs a new fake
 * opener first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NoticeMdoel } from '../../../models/notice_mdoel.ts';
import { FakeExternalUrl } from '../../../platform/external_url_fake.ts';
import { setExternalUrlPort, urlLauncher } from '../../../utils/url_launcher.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { ModelFlowBradecame } from '../../model_test/model/model_flow_bradecame.ts';
import { handleLinkNavigation } from './handle_link_navigation.ts';
import type { LinkTargets } from './link_targets.ts';
import { NO_LINK_MESSAGE, resolveLinkIntent, type LinkInput, type LinkIntent, type LinkVariant } from './resolve_link_intent.ts';

// Output is off, yet the refusal test below can still read what was logged, because it spies on
// the `Log.info` call itself.
Log.configure({ enabled: false });

const physics = { id: '65a000000000000000000010', name: 'পদার্থবিজ্ঞান' };
/**
 * Has no `name` key: the flow write must fall back to an empty text, while the page argument stays
 * this object as it is.
 */
const unnamed = { id: '65a000000000000000000011' };
const category = { id: '66c000000000000000000001', title: 'সাপ্তাহিক পরীক্ষা' };
const context = { categories: [category], subjects: [physics, unnamed] };

/**
 * A picture goes along with each call, so a variant that carries one when it should not fails its
 * comparison. `extra` is spread last and can override any of the other fields.
 */
const resolve = (link: string | undefined, type?: string, variant: LinkVariant = 'moreBanner', extra: Partial<LinkInput> = {}) =>
  resolveLinkIntent({ link, type, image: 'https://cdn.test/b.png', ...extra }, variant, context);

/**
 * Without `args` the key is present but undefined. `toEqual` treats that like an absent key, so
 * the helper also fits the "model_test" intent, which has no `arguments` at all.
 */
const navigate = (route: string, args?: unknown, writes: unknown[] = []): LinkIntent => ({ kind: 'navigate', route, arguments: args, writes } as LinkIntent);
const subjectWrite = { kind: 'setSubject', id: physics.id, name: physics.name };

describe('resolveLinkIntent, the More-tab banner', () => {
  // Each row is a title, the link, the type and the expected intent. The "constructor" row holds
  // because the type tables are Maps: a plain object would return its inherited `constructor` for
  // that key and the link would open the wrong page.
  it.each<[string, string | undefined, string | undefined, LinkIntent]>([
    ['a missing link shows the snack bar', undefined, 'notice', { kind: 'snackBar', message: NO_LINK_MESSAGE }],
    ['an https link opens outside whatever the type', 'https://site.test/offer', 'model_test', { kind: 'launch', url: 'https://site.test/offer' }],
    ['a link that only contains an address is not launched', 'see https://site.test', 'subscription', { kind: 'nothing', reason: 'a "subscription" link is no address' }],
    ['a www link gets https:// in front', 'www.site.test/page', 'board', { kind: 'launch', url: 'https://www.site.test/page' }],
    ['a script link that contains "https" is refused', 'javascript:alert(1)//https', 'notice', { kind: 'nothing', reason: 'a "notice" link with the refused scheme javascript:' }],
    ['a type "subscription" opens the plan with the whole link as the coupon', 'EID50', 'subscription', navigate('/subscriptionDetails', { coupon: 'EID50' })],
    ['any type whose link contains "subscription" does the same', 'subscription-EID50', 'board', navigate('/subscriptionDetails', { coupon: 'subscription-EID50' })],
    ['"model_test" sets the test with 0 minutes and an empty title', '67a000000000000000000001', 'model_test', navigate('/modelTestDetails', undefined, [{ kind: 'setModelTest', minutes: 0, id: '67a000000000000000000001', title: '' }])],
    ['"model_test_category" with a known id opens its list', category.id, 'model_test_category', navigate('/modeltest', category, [{ kind: 'setCategory', id: category.id, title: category.title }])],
    ['"model_test_category" with an unknown id does nothing', 'unknown', 'model_test_category', { kind: 'nothing', reason: 'no category has the link\'s id' }],
    ['"board" sets the subject and the bank', physics.id, 'board', navigate('/board', physics, [subjectWrite, { kind: 'setType', type: 'board' }])],
    ['"college" sets the bank "collage"', physics.id, 'college', navigate('/board', physics, [subjectWrite, { kind: 'setType', type: 'collage' }])],
    ['"school" sets the bank "ssc"', physics.id, 'school', navigate('/board', physics, [subjectWrite, { kind: 'setType', type: 'ssc' }])],
    ['"quick_test" opens the chapters in quick-test mode', physics.id, 'quick_test', navigate('/chapter', 'quickTest', [subjectWrite])],
    ['"favorite" opens the chapters of the favourites', physics.id, 'favorite', navigate('/chapter', 'myFavoutire', [subjectWrite])],
    ['"top_mistake" opens the chapters of the mistakes', physics.id, 'top_mistake', navigate('/chapter', 'myMistake', [subjectWrite])],
    ['a type outside the table opens the subject page', physics.id, 'promo', navigate('/subjectDetails', physics, [subjectWrite])],
    ['"Board" with a capital is outside the table', physics.id, 'Board', navigate('/subjectDetails', physics, [subjectWrite])],
    ['a subject without a name is written with an empty name', unnamed.id, undefined, navigate('/subjectDetails', unnamed, [{ kind: 'setSubject', id: unnamed.id, name: '' }])],
    ['an unknown id that is no address is refused', 'unknown', 'promo', { kind: 'nothing', reason: 'a "promo" link is no address' }],
    ['an empty link goes through the steps to the subject case', '', 'promo', { kind: 'nothing', reason: 'a "promo" link is no address' }],
    ['"constructor" is no table entry', physics.id, 'constructor', navigate('/subjectDetails', physics, [subjectWrite])],
  ])('%s', (_, link, type, expected) => {
    expect(resolve(link, type)).toEqual(expected);
  });

  it('a plain http notice link goes to the notice page with the banner picture and empty texts', () => {
    const intent = resolve('http://site.test/notice/1', 'notice');
    expect(intent).toMatchObject({ kind: 'navigate', route: '/noticeDetails', writes: [] });
    const notice = (intent as { arguments: NoticeMdoel }).arguments;
    expect(notice).toEqual(new NoticeMdoel({ title: '', link: 'http://site.test/notice/1', body: '', image: 'https://cdn.test/b.png', type: 'notice' }));
    // "offer" before "subscription": the notice wins.
    expect(resolve('subscription-EID50', 'offer')).toMatchObject({ route: '/noticeDetails' });
  });

  // The unknown id finds no subject, which leaves the launch as the last step. The URL is parsed
  // just to check it; the intent keeps the text that came in.
  it('an unmatched http link is handed over unchanged', () => {
    expect(resolve('http://site.test/x', 'promo')).toEqual({ kind: 'launch', url: 'http://site.test/x' });
  });
});

// These two variants share most steps with the More-tab banner; the tests cover where they part
// from it.
describe('resolveLinkIntent, the pop-up and the home banner', () => {
  it('a missing link does nothing on the home banner and in a pop-up', () => {
    expect(resolve(undefined, 'notice', 'homeBanner').kind).toBe('nothing');
    expect(resolve(undefined, 'notice', 'popup').kind).toBe('nothing');
  });

  it('the pop-up tests the type alone for the plan and registers its controller first', () => {
    // The pop-up skips the substring test for "subscription", so this link goes on to the subject
    // lookup and then to the launch, where a text without a scheme does not parse. The home banner
    // below opens the plan for the same input.
    expect(resolve('subscription-EID50', 'board', 'popup')).toEqual({ kind: 'nothing', reason: 'a "board" link is no address' });
    expect(resolve('EID50', 'subscription', 'popup')).toEqual(navigate('/subscriptionDetails', { coupon: 'EID50' }, [{ kind: 'registerSubscriptionController' }]));
    expect(resolve('subscription-EID50', 'board', 'homeBanner')).toEqual(navigate('/subscriptionDetails', { coupon: 'subscription-EID50' }));
  });

  // "ref" holds no web address, so the type "offer" decides. `resolve` passes a picture here too,
  // and the expected notice without one shows that the pop-up drops it.
  it('the pop-up notice carries its title and description and no picture', () => {
    const intent = resolve('ref', 'offer', 'popup', { title: 'ঈদ অফার', body: '<p>৫০% ছাড়</p>' }) as { arguments: NoticeMdoel };
    expect(intent.arguments).toEqual(new NoticeMdoel({ title: 'ঈদ অফার', link: 'ref', body: '<p>৫০% ছাড়</p>', type: 'offer' }));
  });
});

describe('resolveLinkIntent, the model-test banner', () => {
  it('shows the snack bar for a missing link and opens the plan without a coupon', () => {
    expect(resolve(undefined, 'notice', 'modelTest')).toEqual({ kind: 'snackBar', message: NO_LINK_MESSAGE });
    expect(resolve('EID50', 'subscription', 'modelTest')).toEqual(navigate('/subscriptionDetails'));
    // The type is "board", so it is the word in the link that opens the plan; even then the link
    // is not passed on as a coupon.
    expect(resolve('subscription-EID50', 'board', 'modelTest')).toEqual(navigate('/subscriptionDetails'));
    // An empty link is a link: it goes on through the later steps.
    expect(resolve('', 'model_test', 'modelTest')).toEqual(navigate('/modelTestDetails', undefined, [{ kind: 'setModelTest', minutes: 0, id: '', title: '' }]));
    // A category link without a match ends at the lookup and is not tried as an address.
    expect(resolve('hidden-or-unknown', 'model_test_category', 'modelTest').kind).toBe('nothing');
  });
});

describe('resolveLinkIntent, the notice button', () => {
  // The second subject has no id on purpose. An absent link would equal its undefined id in the
  // lookup, so the last row of the table fails if the check for a missing link moves below that
  // lookup.
  const noContext = { categories: [category], subjects: [physics, { name: 'নামহীন' }] };
  const notice = (link: string | undefined, type?: string) => resolveLinkIntent({ link, type }, 'notice', noContext);
  // Mirrors the two reasons a launch can be turned down: with a scheme when the link parses but is
  // not http(s), without one when it does not parse.
  const refused = (type: string, scheme?: string): LinkIntent => ({ kind: 'refused', reason: scheme ? `a "${type}" link with the refused scheme ${scheme}` : `a "${type}" link is no address` });

  it.each<[string, string | undefined, string | undefined, LinkIntent]>([
    ['an http address opens outside', 'http://site.test/a', 'board', { kind: 'launch', url: 'http://site.test/a' }],
    ['a "subscription" link with an address is the web button', 'https://pay.test/eid', 'subscription', { kind: 'launch', url: 'https://pay.test/eid' }],
    ['an address with spaces around is opened trimmed', '  https://site.test/a ', undefined, { kind: 'launch', url: 'https://site.test/a' }],
    ['text before an address shows a button that opens nothing', 'Visit https://x.com now', 'offer', refused('offer')],
    ['a script link that contains "http://" opens nothing', 'javascript:alert(1)//http://x', 'notice', refused('notice', 'javascript:')],
    ['an intent link that contains "http://" opens nothing', 'intent://scan#http://x', 'notice', refused('notice', 'intent:')],
    ['a bare host goes on to the type cases', 'www.site.test', 'promo', { kind: 'nothing', reason: 'no subject has the link\'s id' }],
    ['"subscription" opens the plan with the coupon', 'EID50', 'subscription', navigate('/subscriptionDetails', { coupon: 'EID50' })],
    ['"subscription" without a link has a null coupon', undefined, 'subscription', navigate('/subscriptionDetails', { coupon: null })],
    ['"model_test" without a link stores an empty id', undefined, 'model_test', navigate('/modelTestDetails', undefined, [{ kind: 'setModelTest', minutes: 0, id: '', title: '' }])],
    ['"model_test_category" with a visible id', category.id, 'model_test_category', navigate('/modeltest', category, [{ kind: 'setCategory', id: category.id, title: category.title }])],
    ['"model_test_category" with a hidden id gives no button', 'hidden-category', 'model_test_category', { kind: 'nothing', reason: 'no category has the link\'s id' }],
    ['"college" stores the bank "collage"', physics.id, 'college', navigate('/board', physics, [subjectWrite, { kind: 'setType', type: 'collage' }])],
    ['"top_mistake" opens the chapters of the mistakes', physics.id, 'top_mistake', navigate('/chapter', 'myMistake', [subjectWrite])],
    ['"notice" with a subject id opens the subject page', physics.id, 'notice', navigate('/subjectDetails', physics, [subjectWrite])],
    ['"offer" with a subject id opens the subject page', physics.id, 'offer', navigate('/subjectDetails', physics, [subjectWrite])],
    ['an unmatched id gives no button, not the launcher', 'unknown', 'board', { kind: 'nothing', reason: 'no subject has the link\'s id' }],
    ['no link and no type gives no button, even beside a subject without an id', undefined, undefined, { kind: 'nothing', reason: 'no link' }],
  ])('%s', (_, link, type, expected) => {
    expect(notice(link, type)).toEqual(expected);
  });

  it('logs a refused tap with the type only and opens nothing', async () => {
    const opener = new FakeExternalUrl();
    setExternalUrlPort(opener);
    // The spy has no replacement body, so the real method still runs while its arguments are
    // recorded.
    const info = vi.spyOn(Log, 'info');
    // No targets are passed, so the registered features supply the lists. Their content does not
    // matter, because the address test comes before any lookup.
    await handleLinkNavigation({ link: 'javascript:alert(1)//http://x', type: 'notice' }, 'notice');
    expect(opener.opened).toEqual([]);
    // "alert" stands in the link but not in its scheme, so finding it in the log would mean the
    // link itself was written out.
    expect(info.mock.calls.flat().join(' ')).not.toContain('alert');
    expect(info.mock.calls.flat().join(' ')).toContain('"notice"');
    // This suite has no `afterEach`, so the spy is removed here before the next suite runs.
    info.mockRestore();
  });
});

describe('handleLinkNavigation', () => {
  // Spies and navigator state outlive a single test; clearing both keeps a replaced snack bar or a
  // pushed page out of the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    Nav.reset();
  });

  // Builds a fresh recorder per call. Subject, type and subscription writes go into one list, so
  // their order can be compared as well as their values.
  function targets(): LinkTargets & { written: string[] } {
    const written: string[] = [];
    return {
      written,
      categories: () => [category],
      subjects: () => [physics],
      setSubject: (id, name) => void written.push(`subject ${id} ${name}`),
      setType: (type) => void written.push(`type ${type}`),
      registerSubscriptionController: () => void written.push('subscription'),
    };
  }

  it('writes the flow state before it pushes the page with its argument', async () => {
    // Registers the start page and the two pages the links below open, each drawing nothing.
    Nav.start({ pages: ['/', '/board', '/modelTestDetails'].map((name) => ({ name, page: () => () => null })) });
    const fake = targets();
    await handleLinkNavigation({ link: physics.id, type: 'college' }, 'moreBanner', fake);
    expect(fake.written).toEqual([`subject ${physics.id} ${physics.name}`, 'type collage']);
    // The routing does not wait for the page to close, so the page is still on top when the call
    // completes.
    expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/board', physics]);
    await handleLinkNavigation({ link: 'test-1', type: 'model_test' }, 'moreBanner', fake);
    // The model-test write goes to the shared flow holder and not through the targets, so it is
    // read there and not from `written`.
    expect(ModelFlowBradecame.instance.flowModel).toMatchObject({ durationMinutes: 0, modelTestId: 'test-1', modelTestTitle: '' });
  });

  it('shows the snack bar for a missing link and launches only whole web addresses', async () => {
    // The replacement does nothing, so the message is recorded without a snack bar being shown.
    const shown = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
    const opener = new FakeExternalUrl();
    setExternalUrlPort(opener);
    await handleLinkNavigation({ link: undefined }, 'moreBanner', targets());
    await handleLinkNavigation({ link: 'www.site.test' }, 'moreBanner', targets());
    await handleLinkNavigation({ link: 'javascript:alert(1)//https' }, 'moreBanner', targets());
    expect(shown).toHaveBeenCalledWith(NO_LINK_MESSAGE);
    expect(opener.opened).toEqual(['https://www.site.test/']);
    // The launcher refuses such a link on its own too.
    await urlLauncher('javascript:alert(1)//https');
    // Still one entry, although this call went past the resolver and its scheme check.
    expect(opener.opened).toHaveLength(1);
  });
});
