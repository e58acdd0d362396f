import { describe, expect, it } from 'vitest';
import { setUpStandIn } from './test_support.ts';

const server = setUpStandIn({ resetBeforeEach: false });

describe('stand-in service', () => {
  it('lets public paths through and refuses protected ones without a token', async () => {
    const open = await fetch(`${server.url}/api/app-settings/maintenance`);
    expect(open.status).toBe(200);
    const closed = await fetch(`${server.url}/api/profile`);
    expect(closed.status).toBe(401);
    expect(((await closed.json()) as { message: string }).message).not.toBe('');
  });
});
