import { NoticeMdoel } from '../../../models/notice_mdoel.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';

/** Where the link comes from: each place routes by the same scheme with its own differences. */
export type LinkVariant = 'moreBanner' | 'homeBanner' | 'popup' | 'modelTest' | 'notice';

export interface LinkInput {
  /** Absent (the key missing or null) is not the same as an empty text. */
  link: string | undefined;
  type?: string;
  /** The notice fields: a pop-up's title and description, a banner's picture. */
  title?: string;
  body?: string;
  image?: string;
}

export interface LinkCategory {
  id?: string;
  title?: string;
}

export interface LinkSubject {
  id?: string;
  name?: string;
}

/** The lists the link's id is looked up in; empty while their screens have not loaded them. */
export interface LinkContext<C extends LinkCategory = LinkCategory, S extends LinkSubject = LinkSubject> {
  categories: readonly C[];
  subjects: readonly S[];
}

/** A flow-state write that the target screen reads, made before it opens. */
export type FlowWrite =
  | { kind: 'setModelTest'; minutes: number; id: string; title: string }
  | { kind: 'setCategory'; id: string; title: string }
  | { kind: 'setSubject'; id: string; name: string }
  | { kind: 'setType'; type: string }
  | { kind: 'registerSubscriptionController' };

/** What one link leads to. */
export type LinkIntent =
  | { kind: 'nothing'; reason: string }
  | { kind: 'snackBar'; message: string }
  | { kind: 'launch'; url: string }
  /** A notice's web button whose link is no whole http(s) address: it shows, and its tap only logs. */
  | { kind: 'refused'; reason: string }
  | { kind: 'navigate'; route: string; arguments?: unknown; writes: FlowWrite[] };

export const NO_LINK_MESSAGE = 'কোন লিঙ্ক খুঁজে পাওয়া যায়নি।';

/** Bank types by link type; "college" is stored as the banks spell it. */
const BANK_TYPES: ReadonlyMap<string, string> = new Map([
  ['board', 'board'],
  ['college', 'collage'],
  ['school', 'ssc'],
]);
const CHAPTER_MODES: ReadonlyMap<string, string> = new Map([
  ['quick_test', 'quickTest'],
  ['favorite', 'myFavoutire'],
  ['top_mistake', 'myMistake'],
]);

/**
 * Decides where a pop-up's or a banner's link leads. Tests on the link are case-sensitive
 * substring tests, as the service's links were written for them; but only a whole link that
 * parses as an http(s) address is handed to another application, so a link such as
 * "javascript:…//https" that merely contains the word is refused.
 */
export function resolveLinkIntent<C extends LinkCategory, S extends LinkSubject>(input: LinkInput, variant: LinkVariant, context: LinkContext<C, S>): LinkIntent {
  if (variant === 'notice') return resolveNoticeIntent(input, context);
  const { link, type = '' } = input;
  if (link === undefined) {
    return variant === 'moreBanner' || variant === 'modelTest' ? { kind: 'snackBar', message: NO_LINK_MESSAGE } : { kind: 'nothing', reason: 'no link' };
  }
  if (link.includes('https')) return launch(link, type);
  if (link.includes('www')) return launch(`https://${link}`, type);

  if (type === 'notice' || type === 'offer') {
    const notice =
      variant === 'popup'
        ? new NoticeMdoel({ title: input.title ?? '', link, body: input.body ?? '', type })
        : new NoticeMdoel({ title: '', link, body: '', image: input.image, type });
    return { kind: 'navigate', route: AppRoutes.noticeDetails, arguments: notice, writes: [] };
  }

  const isSubscription = type === 'subscription' || (variant !== 'popup' && link.includes('subscription'));
  if (isSubscription) {
    const writes: FlowWrite[] = variant === 'popup' ? [{ kind: 'registerSubscriptionController' }] : [];
    // The model-test banner opens the plan without a coupon.
    const args = variant === 'modelTest' ? undefined : { coupon: link };
    return { kind: 'navigate', route: AppRoutes.subscriptionDetails, arguments: args, writes };
  }

  if (type === 'model_test') {
    return { kind: 'navigate', route: AppRoutes.modelTestDetails, writes: [{ kind: 'setModelTest', minutes: 0, id: link, title: '' }] };
  }

  if (type === 'model_test_category') return categoryIntent(link, context);

  return subjectIntent(link, type, context) ?? launch(link, type);
}

/**
 * The notice's action button: an address anywhere in the link makes a web button, then the
 * type decides; a link that matches no category or subject gives no button.
 */
function resolveNoticeIntent<C extends LinkCategory, S extends LinkSubject>(input: LinkInput, context: LinkContext<C, S>): LinkIntent {
  const { link, type = '' } = input;
  if (link !== undefined && (link.includes('https://') || link.includes('http://'))) {
    const intent = launch(link.trim(), type);
    return intent.kind === 'launch' ? intent : { kind: 'refused', reason: intent.reason };
  }
  if (type === 'subscription') return { kind: 'navigate', route: AppRoutes.subscriptionDetails, arguments: { coupon: link ?? null }, writes: [] };
  if (type === 'model_test') {
    return { kind: 'navigate', route: AppRoutes.modelTestDetails, writes: [{ kind: 'setModelTest', minutes: 0, id: link ?? '', title: '' }] };
  }
  // An absent link names nothing: it must not match a category or subject without an id.
  if (link === undefined) return { kind: 'nothing', reason: 'no link' };
  if (type === 'model_test_category') return categoryIntent(link, context);
  return subjectIntent(link, type, context) ?? { kind: 'nothing', reason: 'no subject has the link\'s id' };
}

function categoryIntent<C extends LinkCategory>(link: string, context: LinkContext<C>): LinkIntent {
  const category = context.categories.find((candidate) => candidate.id === link);
  if (!category) return { kind: 'nothing', reason: 'no category has the link\'s id' };
  return { kind: 'navigate', route: AppRoutes.modeltest, arguments: category, writes: [{ kind: 'setCategory', id: category.id ?? '', title: category.title ?? '' }] };
}

/** The subject whose id is the link, opened as the type says; undefined when none has it. */
function subjectIntent<S extends LinkSubject>(link: string, type: string, context: LinkContext<LinkCategory, S>): LinkIntent | undefined {
  const subject = context.subjects.find((candidate) => candidate.id === link);
  if (!subject) return undefined;
  const writes: FlowWrite[] = [{ kind: 'setSubject', id: subject.id ?? '', name: subject.name ?? '' }];
  const bankType = BANK_TYPES.get(type);
  if (bankType !== undefined) return { kind: 'navigate', route: AppRoutes.board, arguments: subject, writes: [...writes, { kind: 'setType', type: bankType }] };
  const mode = CHAPTER_MODES.get(type);
  if (mode !== undefined) return { kind: 'navigate', route: AppRoutes.chapter, arguments: mode, writes };
  return { kind: 'navigate', route: AppRoutes.subjectDetails, arguments: subject, writes };
}

/**
 * A launch only for a whole http(s) address; anything else is refused here. The reason names
 * the link's type, never the link, which may carry a coupon or a personal address.
 */
function launch(address: string, type: string): Extract<LinkIntent, { kind: 'launch' | 'nothing' }> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'nothing', reason: `a "${type}" link is no address` };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'nothing', reason: `a "${type}" link with the refused scheme ${url.protocol}` };
  return { kind: 'launch', url: address };
}
