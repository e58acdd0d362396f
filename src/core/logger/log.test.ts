/*
 * Checks the framing of log entries and the silent mode by catching output in a sink set through
 * `Log.configure`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log, type LogLevel } from './log.ts';

afterEach(() => Log.configure({ enabled: true, sink: () => undefined }));

describe('Log', () => {
  it('frames each entry in 120-character lines with its level', () => {
    const seen: [LogLevel, string][] = [];
    Log.configure({ enabled: true, sink: (level, text) => seen.push([level, text]) });
    // The text has 319 characters, cut into pieces of 118, 118 and 83; the two-character border
    // brings a full piece to exactly 120.
    Log.error(`GET /api/profile | ${'x'.repeat(300)}`);
    expect(seen).toHaveLength(1);
    const [level, text] = seen[0]!;
    expect(level).toBe('error');
    expect(text).toContain('ERROR');
    expect(text).toContain('GET /api/profile |');
    for (const line of text.split('\n')) expect([...line].length).toBeLessThanOrEqual(120);
  });

  it('writes nothing when built for production', () => {
    const seen: string[] = [];
    Log.configure({ enabled: false, sink: (_l, text) => seen.push(text) });
    Log.debug('a');
    Log.info('b');
    Log.error('c');
    expect(seen).toEqual([]);
  });
});
