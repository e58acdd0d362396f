import { htmlPlainText } from '../../../widgets/math_render/html_plain_text.ts';

/** One benefit of the plan, cut out of its HTML description. */
export interface PlanFeature {
  hasLink: boolean;
  /** The text a reader sees: tags removed, character references decoded. */
  plainText: string;
  /** The item's HTML, trimmed; drawn only through the sanitiser. */
  rawHtml: string;
}

const LIST_ITEM = /<li[^>]*>([\s\S]*?)<\/li>/gi;
// Case-sensitive on purpose: "<BR>" does not split.
const LINE_BREAK = /<br\s*\/?>|<\/p>/;
const LINK = /<a\s/i;
// \s covers the no-break space and the byte-order mark.
const EDGE_SPACE = /^\s+|\s+$/g;

function featureOf(item: string): PlanFeature | undefined {
  const rawHtml = item.replaceAll('&nbsp;', ' ').replace(/&nbsp;?/g, ' ').replace(EDGE_SPACE, '');
  const plainText = htmlPlainText(rawHtml);
  if (plainText === '') return undefined;
  return { hasLink: LINK.test(rawHtml), plainText, rawHtml };
}

function featuresOf(items: string[]): PlanFeature[] {
  return items.map(featureOf).filter((feature) => feature !== undefined);
}

/**
 * The plan's benefits: its list items with text, in order; without any, its lines (split at
 * "<br>" and "</p>"); possibly none.
 */
export function _extractFeatures(html: string): PlanFeature[] {
  const items = featuresOf([...html.matchAll(LIST_ITEM)].map((match) => match[1] ?? ''));
  return items.length > 0 ? items : featuresOf(html.split(LINE_BREAK));
}
