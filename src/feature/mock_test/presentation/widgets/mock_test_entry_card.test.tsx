// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../core/navigation/nav.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { MockTestEntryCard } from './mock_test_entry_card.tsx';

// Unmounts the tree, restores the spied methods and empties the registry after each test, so a
// controller registered by one test can't satisfy the registration check of another.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('MockTestEntryCard', () => {
  it('registers the feature, clears the last test and then opens the builder; only its button reacts', () => {
    // Both spies write to this one array, which lets the test compare their order and not just
    // that each was called.
    const order: string[] = [];
    // Patched on the prototype because the test holds no controller instance; the click handler
    // looks it up itself.
    vi.spyOn(MockTestViewController.prototype, 'resetWizard').mockImplementation(() => void order.push('reset'));
    const toNamed = vi.spyOn(Nav, 'toNamed').mockImplementation((name) => {
      order.push(`open ${name}`);
      return Promise.resolve(undefined);
    });
    renderInFrame(<MockTestEntryCard />);
    // textContent joins a row's title and body without a space, which is why the expected strings
    // run together.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Customizableবিষয়, টপিক, প্রশ্ন সংখ্যা ও সময় নিজে সেট করুন',
      'Timed Examনির্ধারিত সময়ের মধ্যে পরীক্ষা দিন',
      'Instant Analysisপরীক্ষা শেষে তাৎক্ষণিক ফলাফল ও বিশ্লেষণ',
    ]);
    // A click on a feature row must not navigate.
    fireEvent.click(screen.getByText('Timed Exam'));
    expect(toNamed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'মক টেস্ট শুরু করুন' }));
    expect(order).toEqual(['reset', `open ${AppRoutes.mockTestSetup}`]);
    expect(Get.isRegistered(MockTestViewController)).toBe(true);
  });
});
