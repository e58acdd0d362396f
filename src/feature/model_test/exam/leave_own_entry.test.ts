/*
 * Checks that leaving a page by its entry id also takes the dialogs opened over it, landing on the
 * entry directly beneath.
 */
import { createElement } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/navigation/nav.ts';
import { Get } from '../../../core/registry/registry.ts';
import { leaveOwnEntry } from './leave_own_entry.ts';

const page = () => () => createElement('main');

beforeEach(() => {
  vi.useFakeTimers();
  Get.reset();
  Nav.reset();
  Nav.start({ pages: ['/', '/details', '/exam'].map((name) => ({ name, page })) });
});

it('leaves the exam entry with its open dialogs for the entry below, not just the top dialog', () => {
  void Nav.toNamed('/details');
  void Nav.toNamed('/exam');
  // The id is read before the dialogs open, while the exam is still on top; the exam sits at index
  // 2 of the stack, so leaving it must end at index 1, "/details".
  const exam = Nav.top!.id;
  Nav.pushOverlay({ kind: 'dialog', render: () => null });
  Nav.pushOverlay({ kind: 'dialog', render: () => null });
  leaveOwnEntry(exam);
  expect(Nav.stack.map((entry) => entry.name)).toEqual(['/', '/details']);
  expect(Nav.overlaysOf(exam)).toEqual([]);
  // Already gone: nothing more happens.
  leaveOwnEntry(exam);
  expect(Nav.stack.map((entry) => entry.name)).toEqual(['/', '/details']);
  vi.useRealTimers();
});
