import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { FailureOptions, LoggedRequest } from '../dev-service/state.ts';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8790);
const serviceUrl = `http://127.0.0.1:${servicePort}`;
/** The product site's stand-in (see dev-service/server.ts: 1000 ports above the service). */
export const siteUrl = `http://127.0.0.1:${servicePort + 1000}`;
const SESSION_HEADER = 'x-stand-in-session';

/** The stand-in's control API, bound to this test's own session of the stand-in. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
  ) {}

  private headers() {
    return { [SESSION_HEADER]: this.session };
  }

  async reset(): Promise<void> {
    await this.request.post(`${serviceUrl}/__control/reset`, { headers: this.headers() });
  }

  async fail(path: string, options: FailureOptions = {}): Promise<void> {
    await this.request.post(`${serviceUrl}/__control/fail`, { headers: this.headers(), data: { path, ...options } });
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${serviceUrl}/__control/requests`, { headers: this.headers() });
    return (await response.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${serviceUrl}/__control/requests`, { headers: this.headers() });
  }

  async setMaintenance(enabled: boolean): Promise<void> {
    await this.request.post(`${serviceUrl}/__control/maintenance`, { headers: this.headers(), data: { enabled } });
  }

  async state<T = Record<string, unknown>>(): Promise<T> {
    const response = await this.request.get(`${serviceUrl}/__control/state`, { headers: this.headers() });
    return (await response.json()) as T;
  }
}

/**
 * Every test gets a fresh stand-in session: the page's requests carry its id, so parallel
 * workers never see each other's data.
 */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ page, request }, use) => {
    const session = randomUUID();
    await page.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
    const standIn = new StandIn(request, session);
    await standIn.reset();
    await use(standIn);
  },
});

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA, the rules every screen is held to. */
const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules switched off everywhere, each with its reason. Add one only when a rule cannot fit a
 * look the app is required to have, never to make a test pass.
 */
const DISABLED_RULES: Record<string, string> = {};

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** Formats axe violations as one readable block: rule, impact, and the first offending elements. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 3)
        .map((n) => `    ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`)
        .join('\n');
      const more = v.nodes.length > 3 ? `\n    … and ${v.nodes.length - 3} more` : '';
      return `  ${v.id} (${v.impact ?? 'unknown'}): ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * Runs the accessibility audit over the whole document and fails with each violated rule's id,
 * impact and first offending elements. `disable` turns off rules for this page only; give the
 * reason beside the call.
 */
export async function expectAccessible(page: Page, options: { label: string; disable?: string[] }): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const disabled = [...Object.keys(DISABLED_RULES), ...(options.disable ?? [])];
  const violations = await page.evaluate(
    async ({ tags, disabled }) => {
      const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: unknown[] }> } }).axe;
      const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      return result.violations;
    },
    { tags: AUDIT_TAGS, disabled },
  );
  const found = violations as AxeViolation[];
  expect(found, `accessibility violations on ${options.label}:\n${describeViolations(found)}`).toEqual([]);
}

export { expect };
