import { useState } from 'react';
import { Nav } from '../core/navigation/nav.ts';
import { DepthPageTransition } from '../core/navigation/page_transition.ts';
import { useRouteArguments } from '../core/navigation/route_entry_context.ts';

/** Two pages for browser tests of the stack: a form to leave and come back to, and the page above it. */
export const navigationDemoRoutes = { form: '/navigationDemo', next: '/navigationDemoNext' } as const;

const isText = (value: unknown): value is string => typeof value === 'string';

function DemoFormPage() {
  const [name, setName] = useState('');
  return (
    <main style={{ padding: 16 }}>
      <h1>ফর্মের পাতা</h1>
      <label>
        নাম <input value={name} onChange={(e) => setName(e.target.value)} />
      </label>
      {/* The button sits below the fold, so reaching it scrolls the page and a test can see the position kept. */}
      <div style={{ height: 2400 }} />
      <button type="button" onClick={() => void Nav.toNamed(navigationDemoRoutes.next, { arguments: name })}>
        পরের পাতা
      </button>
    </main>
  );
}

function DemoNextPage() {
  const greeting = useRouteArguments(isText) ?? '';
  return (
    <main style={{ padding: 16 }}>
      <h1>পরের পাতা</h1>
      <p data-testid="greeting">{greeting}</p>
      <button type="button" onClick={() => Nav.back()}>
        ফিরে যান
      </button>
    </main>
  );
}

const depth = new DepthPageTransition();
Nav.addRoutes([
  { name: navigationDemoRoutes.form, page: () => DemoFormPage, customTransition: depth, transitionDuration: 500 },
  { name: navigationDemoRoutes.next, page: () => DemoNextPage, customTransition: depth, transitionDuration: 500 },
]);
