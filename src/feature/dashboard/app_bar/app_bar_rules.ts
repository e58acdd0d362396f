/** What the header shows of the student; nothing of the record counts before one is loaded. */
export interface HeaderUser {
  name?: string;
  image?: string;
  group?: string;
  level?: string;
  isSubscribed?: boolean;
}

const NO_NAME = 'শিক্ষার্থী';

/** The last word of the trimmed name, or "শিক্ষার্থী". */
export function greetingName(user: HeaderUser | undefined): string {
  const words = (user?.name ?? '').trim().split(/\s+/);
  const last = words[words.length - 1] ?? '';
  return last === '' ? NO_NAME : last;
}

/** The name's first character in upper case, or "?"; spaces before the name would draw a blank disc. */
export function avatarLetter(user: HeaderUser | undefined): string {
  const first = [...(user?.name ?? '').trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** "Group.Level" with the group's first character in upper case; either alone; none without both. */
export function groupLevelLine(user: HeaderUser | undefined): string | undefined {
  const group = user?.group ?? '';
  const level = user?.level ?? '';
  const parts = [group === '' ? '' : group.charAt(0).toUpperCase() + group.slice(1), level].filter((part) => part !== '');
  return parts.length === 0 ? undefined : parts.join('.');
}

/** A "regular" subscriber has bought everything a coupon could take off. */
export function isRegularSubscriber(isSubscribed: boolean, subscriptionType: string | undefined): boolean {
  return isSubscribed && subscriptionType === 'regular';
}

export interface HomeHeaderGeometry {
  height: number;
  /** The free band under the blue card. */
  cardBottomMargin: number;
  searchShiftUp: number;
  searchOpacity: number;
  searchTappable: boolean;
}

const OPEN = 105;
const COLLAPSED = 60;

/** The home header at collapse value v (0 open, 1 collapsed) under a status bar of `inset`. */
export function homeHeaderGeometry(v: number, inset: number): HomeHeaderGeometry {
  return {
    height: inset + OPEN - (OPEN - COLLAPSED) * v,
    cardBottomMargin: (1 - v) * 20,
    searchShiftUp: 75 * v,
    searchOpacity: Math.min(1, Math.max(0, 1 - 2.5 * v)),
    searchTappable: v <= 0.5,
  };
}

export const COMPACT_HEADER = COLLAPSED;

/** How far the tab pages sit below the top: under the header when it shows, else nothing. */
export function pageTopOffset({ header, home, v, inset }: { header: boolean; home: boolean; v: number; inset: number }): number {
  if (!header) return 0;
  return home ? homeHeaderGeometry(v, inset).height : inset + COLLAPSED;
}
