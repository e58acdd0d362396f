// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { Log } from './core/logger/log.ts';

vi.mock('./core/frame/start_up.ts', () => ({ runStartUp: () => Promise.reject(new Error('The page has no #root element')) }));
vi.mock('./app.tsx', () => ({ App: () => null }));

afterEach(() => Log.configure({ sink: () => undefined }));

// Importing the entry module compiles most of the app; on a busy machine that takes a while.
it('logs a start-up that fails instead of dropping it unheard', { timeout: 60_000 }, async () => {
  const errors: string[] = [];
  Log.configure({ enabled: true, sink: (level, text) => void (level === 'error' && errors.push(text)) });
  await import('./main.tsx');
  await vi.waitFor(() => expect(errors.join('\n')).toContain('The app could not start: Error: The page has no #root element'));
});
