import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { FailureOptions, LoggedRequest } from '../dev-service/state.ts';
import { expectLayered } from './layering.ts';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8790);
const defaultServiceUrl = `http://127.0.0.1:${servicePort}`;
/** The product site's stand-in (see dev-service/server.ts: 1000 ports above the service). */
export const siteUrl = `http://127.0.0.1:${servicePort + 1000}`;
const SESSION_HEADER = 'x-stand-in-session';

/** The stand-in's control API, bound to this test's own session of the stand-in. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
    private readonly serviceUrl: string = defaultServiceUrl,
  ) {}

  private headers() {
    return { [SESSION_HEADER]: this.session };
  }

  async reset(): Promise<void> {
    await this.request.post(`${this.serviceUrl}/__control/reset`, { headers: this.headers() });
  }

  async fail(path: string, options: FailureOptions = {}): Promise<void> {
    await this.request.post(`${this.serviceUrl}/__control/fail`, { headers: this.headers(), data: { path, ...options } });
  }

  /** Every request fails with `status` until `recover()`. */
  async failEverything(status: number): Promise<void> {
    await this.fail('*', { status, times: 1_000_000 });
  }

  /** Drops every failure still waiting. */
  async recover(): Promise<void> {
    await this.request.delete(`${this.serviceUrl}/__control/fail`, { headers: this.headers() });
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${this.serviceUrl}/__control/requests`, { headers: this.headers() });
    return (await response.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${this.serviceUrl}/__control/requests`, { headers: this.headers() });
  }

  async setMaintenance(enabled: boolean): Promise<void> {
    await this.request.post(`${this.serviceUrl}/__control/maintenance`, { headers: this.headers(), data: { enabled } });
  }

  /** The one-time code last texted to `phone`, as the student's phone would receive it; null when none is pending. */
  async otp(phone: string): Promise<string | null> {
    const response = await this.request.get(`${this.serviceUrl}/__control/otp`, { headers: this.headers(), params: { phone } });
    return ((await response.json()) as { code: string | null }).code;
  }

  async state<T = Record<string, unknown>>(): Promise<T> {
    const response = await this.request.get(`${this.serviceUrl}/__control/state`, { headers: this.headers() });
    return (await response.json()) as T;
  }

  /** Sets this session's clock (an ISO text), or gives it back real time (null). */
  async setClock(iso: string | null): Promise<void> {
    await this.control('clock', { now: iso });
  }

  /** Posts to one of the control switches, such as "popup" or "question-set". */
  async control(path: string, data: unknown): Promise<void> {
    const response = await this.request.post(`${this.serviceUrl}/__control/${path}`, { headers: this.headers(), data });
    expect(response.ok(), `control ${path}`).toBe(true);
  }

  /** Reads one of the control switches' state. */
  async read<T>(path: string): Promise<T> {
    const response = await this.request.get(`${this.serviceUrl}/__control/${path}`, { headers: this.headers() });
    return (await response.json()) as T;
  }
}

/**
 * Every test gets a fresh stand-in session: the page's requests carry its id, so parallel
 * workers never see each other's data.
 */
/** Where the stand-in a project's web server talks to listens (the dev-server project has its own). */
export interface StandInOptions {
  serviceUrl: string;
}

export const test = base.extend<{ standIn: StandIn } & StandInOptions>({
  serviceUrl: [defaultServiceUrl, { option: true }],
  standIn: async ({ page, request, serviceUrl }, use) => {
    const session = randomUUID();
    await page.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
    const standIn = new StandIn(request, session, serviceUrl);
    await standIn.reset();
    await use(standIn);
  },
});

/**
 * axe, wrapped so that it keeps working while a test holds the page's clock: its zero-delay
 * yields go through a message channel, which no fake clock stops. Its longer timers only give
 * up on frames and assets that never answer, so here they never fire.
 */
const axeSource = `(() => {
  const waiting = new Map();
  let nextId = 1;
  const channel = new MessageChannel();
  channel.port1.onmessage = ({ data }) => {
    const run = waiting.get(data);
    waiting.delete(data);
    run?.();
  };
  const setTimeout = (callback, delay = 0, ...args) => {
    const id = nextId++;
    if (delay <= 1) {
      waiting.set(id, () => callback(...args));
      channel.port2.postMessage(id);
    }
    return id;
  };
  const clearTimeout = (id) => waiting.delete(id);
${readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')}
})();`;

/** WCAG 2.1 A and AA, the rules every screen is held to. */
const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules switched off everywhere, each with its reason. Add one only when a rule cannot fit a
 * look the app is required to have, never to make a test pass.
 */
const DISABLED_RULES: Record<string, string> = {};

/**
 * Text and background colours the app's design fixes although they fall short of the contrast
 * rule. Only text drawn in exactly such a pair is let through; contrast is checked everywhere
 * else, and a theme colour that may change is never listed here.
 */
const FIXED_COLOUR_PAIRS: readonly { text: string; background: string; reason: string }[] = [
  { text: '#ffffff', background: '#e53935', reason: 'the failure snack bar and the offline strip are white on red 0xFFE53935' },
  { text: '#ffffff', background: '#43a047', reason: 'the success snack bar is white on green 0xFF43A047' },
  { text: '#ffffff', background: '#1e88e5', reason: 'the information snack bar is white on blue 0xFF1E88E5' },
  { text: '#ffffff', background: '#56c29e', reason: 'the older success snack bar is white on green 0xFF56C29E' },
  { text: '#ffffff', background: '#0381e0', reason: 'filled buttons and the light pop-up menu are white on the brand blue, in both themes' },
  { text: '#0381e0', background: '#ffffff', reason: 'text buttons, links and "Skip" are brand blue on white' },
  { text: '#0381e0', background: '#f8fafc', reason: 'the account pages\' links are brand blue on their near-white sheet' },
  { text: '#0381e0', background: '#e6f2fc', reason: 'the source pill is brand blue on brand blue at 10 % (light)' },
  { text: '#0381e0', background: '#173150', reason: 'the source pill is brand blue on brand blue at 18 % over the dark card' },
  { text: '#ffffff', background: '#f44336', reason: 'the confirmation dialog\'s cancel button is white on red 0xFFF44336' },
  { text: '#f44336', background: '#ffffff', reason: 'the phone field\'s message is red 0xFFF44336 on its white box' },
  { text: '#e53935', background: '#ffffff', reason: 'the report note\'s counter is red on the white card; no red of the app reaches 4.5:1 on white' },
  { text: '#ffffff', background: '#2196f3', reason: 'the report dialog\'s "Update" is white on blue 0xFF2196F3' },
  { text: '#2196f3', background: '#ffffff', reason: 'the report dialog\'s "browse" is the same blue on its white card' },
  { text: '#359ae6', background: '#ffffff', reason: 'the CQ answer\'s heading "উত্তর" is brand blue at 80 % on the white card' },
  { text: '#ffffff', background: '#22c55e', reason: 'the exam analysis\'s selected "সঠিক" chip is white on its green 0xFF22C55E' },
  { text: '#ffffff', background: '#ef4444', reason: 'the exam analysis\'s selected "ভুল" chip is white on its red 0xFFEF4444' },
  { text: '#ffffff', background: '#8892a0', reason: 'the exam analysis\'s selected "এড়ানো" chip is white on its grey 0xFF8892A0' },
  { text: '#ffffff', background: '#3a9de7', reason: 'the flagged questions\' total pill is white on white at 22 % over the brand-blue app bar' },
  { text: '#ffffff', background: '#2190e4', reason: 'the revision tab\'s unselected pills are white on white at 12 % over its brand-blue band' },
  { text: '#ffffff', background: '#ea8b1d', reason: 'the exam countdown chip is white on black at 5 % over the submit button\'s orange 0xFFF6921E' },
  { text: '#ffb4b4', background: '#2079c1', reason: 'the mock exam\'s countdown turns light red 0xFFFFB4B4 in its last minute, on its glass pill over the blue bar' },
  { text: '#059669', background: '#ffffff', reason: 'the model-test details\' "already taken part" line is green 0xFF059669 on the white bar' },
  { text: '#ff9800', background: '#ffffff', reason: 'the quick-test result\'s "skipped" figure is orange 0xFFFF9800 on its white cell' },
  { text: '#2196f3', background: '#ffffff', reason: 'the quick-test result\'s "answered" figure is blue 0xFF2196F3 on its white cell' },
  { text: '#4caf50', background: '#ffffff', reason: 'the quick-test result\'s "correct" figure is green 0xFF4CAF50 on its white cell' },
  { text: '#1fc16b', background: '#ffffff', reason: 'progress figures: right answers are the fixed green 0xFF1FC16B on the white tile' },
  { text: '#e0553b', background: '#ffffff', reason: 'progress figures: wrong answers are the fixed red 0xFFE0553B on the white tile' },
  { text: '#26a69a', background: '#ffffff', reason: 'progress figures: knowledge and comprehension are the fixed teal 0xFF26A69A on the white tile' },
  { text: '#5badeb', background: '#ffffff', reason: 'progress figures: a row\'s percentage is its MCQ blue at 65 % on the white tile' },
  { text: '#aa8bff', background: '#ffffff', reason: 'progress figures: a row\'s percentage is its CQ purple 0xFF7C4DFF at 65 % on the white tile' },
  { text: '#72c5bd', background: '#ffffff', reason: 'progress figures: a row\'s percentage is its knowledge teal at 65 % on the white tile' },
  { text: '#0381e0', background: '#1e1e1e', reason: 'progress figures: MCQ figures are the brand blue on the dark tile' },
  { text: '#7c4dff', background: '#1e1e1e', reason: 'progress figures: CQ figures are the fixed purple 0xFF7C4DFF on the dark tile' },
  { text: '#e0553b', background: '#1e1e1e', reason: 'progress figures: wrong answers are the fixed red 0xFFE0553B on the dark tile' },
  { text: '#0c5e9c', background: '#1e1e1e', reason: 'progress figures: a row\'s percentage is its MCQ blue at 65 % on the dark tile' },
  { text: '#5b3db0', background: '#1e1e1e', reason: 'progress figures: a row\'s percentage is its CQ purple at 65 % on the dark tile' },
  { text: '#23766f', background: '#1e1e1e', reason: 'progress figures: a row\'s percentage is its knowledge teal at 65 % on the dark tile' },
  { text: '#737374', background: '#e6eaf2', reason: 'a streak day without practice shows its number in the secondary text at 90 % on 0xFFE6EAF2' },
  { text: '#6b7280', background: '#edeff3', reason: "the empty card's hint pill over the streak page's grey 0xFFF5F7FA" },
];

type AxeCheck = { data?: { fgColor?: string; bgColor?: string } | null };
type AxeNode = { target: unknown[]; html: string; failureSummary?: string; any: AxeCheck[] };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

const isFixedColourPair = (node: AxeNode) =>
  node.any.some(({ data }) =>
    FIXED_COLOUR_PAIRS.some((pair) => pair.text === data?.fgColor?.toLowerCase() && pair.background === data?.bgColor?.toLowerCase()),
  );

/** Drops what the fixed colour pairs account for; a rule left without offending elements goes too. */
function withoutFixedColours(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((node) => !isFixedColourPair(node)) } : v))
    .filter((v) => v.nodes.length > 0);
}

/** Formats axe violations as one readable block: rule, impact, and the first offending elements. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 3)
        .map((n) => `    ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}${n.failureSummary ? `\n      ${n.failureSummary.split('\n').slice(1).join(' ').trim()}` : ''}`)
        .join('\n');
      const more = v.nodes.length > 3 ? `\n    … and ${v.nodes.length - 3} more` : '';
      return `  ${v.id} (${v.impact ?? 'unknown'}): ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/** Animations that will end (fades, slides, scale-ins) and are still running; endless ones never settle. */
const runningFiniteAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
      .map((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        const name = animation instanceof CSSAnimation ? animation.animationName : animation.constructor.name;
        return `${name} on ${target ? `${target.tagName.toLowerCase()}.${[...target.classList].join('.')}` : 'nothing'}`;
      }),
  );

/**
 * Runs the layering check and the accessibility audit over the whole document, and fails with
 * each layering fault, or each violated rule's id, impact and first offending elements. It waits
 * for running fades and slides to end first, so layers and colours are judged as they settle, not
 * halfway through a fade. `disable` turns off audit rules for this page only; give the reason
 * beside the call. `skipFrames` leaves out what embedded frames show.
 */
export async function expectAccessible(page: Page, options: { label: string; disable?: string[]; skipFrames?: boolean }): Promise<void> {
  // Polled from here, not timed in the page: tests that hold the page's clock would stop a page timer.
  // Sampled often: a cycling badge animates a short part of every few seconds, so a quiet moment
  // comes soon but is easily missed between sparse samples.
  await expect
    .poll(() => runningFiniteAnimations(page), { message: `animations settle on ${options.label}`, intervals: [50, 100, 200], timeout: 15_000 })
    .toEqual([]);
  await expectLayered(page, options.label);
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const disabled = [...Object.keys(DISABLED_RULES), ...(options.disable ?? [])];
  const violations = await page.evaluate(
    async ({ tags, disabled, iframes }) => {
      const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: unknown[] }> } }).axe;
      const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'], iframes });
      return result.violations;
    },
    // Another site's page in a frame is not ours to audit, and never answers axe's messages.
    { tags: AUDIT_TAGS, disabled, iframes: !(options.skipFrames ?? false) },
  );
  const found = withoutFixedColours(violations as AxeViolation[]);
  expect(describeViolations(found), `accessibility violations on ${options.label}`).toBe('');
}

export { expect };
