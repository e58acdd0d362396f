import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { FailureOptions, LoggedRequest } from '../dev-service/state.ts';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8790);
const serviceUrl = `http://127.0.0.1:${servicePort}`;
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

export { expect };
