import { Curves } from '../../../../core/theme/curves.ts';

/** The header's heights: open, collapsed, and the travel between them that t measures. */
export const HEADER_EXPANDED = 220;
export const HEADER_COLLAPSED = 64;
const TRAVEL = 146;

/** Every size, position and opacity of the profile header at expansion t. */
export interface HeaderLayout {
  t: number;
  circlesOpacity: number;
  pictureSize: number;
  pictureLeft: number;
  pictureTop: number;
  ringWidth: number;
  /** The ring's white, 0 to 1. */
  ringAlpha: number;
  nameLeft: number;
  nameRight: number;
  nameTop: number;
  nameSize: number;
  phoneSize: number;
  nameGap: number;
  showBadge: boolean;
  badgeOpacity: number;
  showPhoneIcon: boolean;
  phoneIconOpacity: number;
  centred: boolean;
  phoneMedium: boolean;
  showStrip: boolean;
  stripOpacity: number;
}

const easeOutCubic = (t: number) => Curves.easeOutCubic.transform(t);
const easeInOutQuart = (t: number) => Curves.easeInOutQuart.transform(t);
const easeIn = (t: number) => Curves.easeIn.transform(t);

const lerp = (from: number, to: number, eased: number) => from + (to - from) * eased;
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** t from the header's current height H (the status bar included): 0 collapsed, 1 open. */
export function expansionOf(height: number, statusBarInset: number): number {
  return clamp01((height - statusBarInset - HEADER_COLLAPSED) / TRAVEL);
}

/** The header's height for a scroll offset of the tab: it shrinks with the scroll down to its collapsed height. */
export function headerHeightAt(scrollTop: number, statusBarInset: number): number {
  return statusBarInset + Math.min(HEADER_EXPANDED, Math.max(HEADER_COLLAPSED, HEADER_EXPANDED - scrollTop));
}

/** Computed from t alone, so a scroll step needs nothing else. */
export function headerLayout(t: number, screenWidth: number, statusBarInset: number): HeaderLayout {
  const e1 = easeOutCubic(t);
  const e2 = easeInOutQuart(t);
  const e3 = easeIn(t);
  const P = statusBarInset;
  return {
    t,
    circlesOpacity: e3,
    pictureSize: lerp(38, 88, e1),
    pictureLeft: lerp(16, (screenWidth - 88) / 2, e1),
    pictureTop: lerp(P + 13, P + 20, e1),
    ringWidth: lerp(2, 3.5, e1),
    ringAlpha: lerp(0.5, 0.9, e1),
    nameLeft: lerp(66, 0, e2),
    nameRight: lerp(16, 0, e2),
    nameTop: lerp(P + 18, P + 112, e2),
    nameSize: lerp(13, 16, e2),
    phoneSize: lerp(10, 11, e2),
    nameGap: lerp(1, 3, e2),
    showBadge: t > 0.6,
    badgeOpacity: clamp01((t - 0.6) / 0.4),
    showPhoneIcon: t > 0.2,
    phoneIconOpacity: clamp01((t - 0.2) / 0.5),
    centred: t > 0.4,
    phoneMedium: t > 0.5,
    showStrip: t > 0.5,
    stripOpacity: clamp01((t - 0.5) / 0.5),
  };
}
