import { lazy, Suspense } from 'react';
import { Nav } from '../../core/navigation/nav.ts';

const BARRIER = 'rgba(0, 0, 0, 0.55)';
const EXIT_MS = 200;

// The help button is on the start road; what the dialog shows loads when it first opens.
const FaqDialogContent = lazy(() => import('./faq_dialog_content.tsx').then((m) => ({ default: m.FaqDialogContent })));

/** The frequently-asked questions over the current screen; a tap outside or back closes it. */
export const FaqDialog = {
  /** Settles when the dialog has closed. */
  async show(): Promise<void> {
    await Nav.pushOverlay<void>({
      kind: 'dialog',
      barrierColor: BARRIER,
      exitDurationMs: EXIT_MS,
      label: 'FAQ',
      render: (dialog) => (
        <Suspense fallback={null}>
          <FaqDialogContent dialog={dialog} />
        </Suspense>
      ),
    }).result;
  },
};
