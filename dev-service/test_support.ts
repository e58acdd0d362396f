import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer, type RunningServer } from './server.ts';
import type { FailureOptions, LoggedRequest } from './state.ts';

/** The stand-in of one test file, and its control API. */
export interface StandInServer {
  /** Where it listens, e.g. "http://127.0.0.1:40123". */
  readonly url: string;
  /** The REST base the app's client is given. */
  readonly apiUrl: string;
  /** The product site's stand-in. */
  readonly siteUrl: string;
  // Plain function members, so a test may keep one under a shorter name.
  readonly reset: () => Promise<void>;
  /** The next request(s) to `path` (below "/api/") get this answer instead. */
  readonly fail: (path: string, failure?: FailureOptions) => Promise<void>;
  readonly requests: () => Promise<LoggedRequest[]>;
  readonly state: <T>() => Promise<T>;
  readonly setMaintenance: (enabled: boolean) => Promise<void>;
}

/**
 * Starts a stand-in for the calling test file, closes it after the file, and resets it
 * before each test unless told not to. Call it at the top of the file.
 */
export function setUpStandIn({ resetBeforeEach = true }: { resetBeforeEach?: boolean } = {}): StandInServer {
  let server: RunningServer | undefined;
  const url = (): string => {
    if (!server) throw new Error('The stand-in is started before the first test');
    return server.url;
  };
  const post = (path: string, body?: unknown) =>
    fetch(`${url()}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  const read = async <T>(path: string): Promise<T> => (await (await fetch(`${url()}/__control/${path}`)).json()) as T;

  const standIn: StandInServer = {
    get url() {
      return url();
    },
    get apiUrl() {
      return `${url()}/api/`;
    },
    get siteUrl() {
      if (!server) throw new Error('The stand-in is started before the first test');
      return server.siteUrl;
    },
    reset: async () => void (await post('reset')),
    fail: async (path, failure = {}) => void (await post('fail', { path, ...failure })),
    requests: () => read<LoggedRequest[]>('requests'),
    state: <T>() => read<T>('state'),
    setMaintenance: async (enabled) => void (await post('maintenance', { enabled })),
  };

  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server?.close());
  if (resetBeforeEach) beforeEach(() => standIn.reset());
  return standIn;
}
