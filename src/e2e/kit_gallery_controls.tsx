/*
 * Draws the interactive half of the kit gallery: tabs, a lazy stack, a pill bar, a mode switch,
 * and a button with a form. Each section keeps its own selection or input in local state, so the
 * sections do not affect each other. What they share is kitGalleryStatus: probe pages add to its
 * build counts when they mount, and presses write its message. BuildCounts prints the counts here,
 * while the message is left for the gallery page to show.
 */
import { BookOpen, Timer } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FormScope } from '../widgets/auth/form_scope.tsx';
import { FormKey } from '../widgets/auth/form_key.ts';
import { TextEditingController } from '../widgets/auth/text_editing_controller.ts';
import { OutlinedInputField } from '../widgets/controls/outlined_input_field.tsx';
import { PillTitle } from '../widgets/controls/pill_title.tsx';
import { PrimaryButton } from '../widgets/controls/primary_button.tsx';
import { SlidingSegmentedControl } from '../widgets/controls/sliding_segmented_control.tsx';
import { CommonTabSection } from '../widgets/tabs/common_tab_section.tsx';
import { LazyIndexedStack } from '../widgets/tabs/lazy_indexed_stack.tsx';
import { ScrollablePillTabBar } from '../widgets/tabs/scrollable_pill_tab_bar.tsx';
import { TabController } from '../widgets/tabs/tab_controller.ts';
import { kitGalleryStatus } from './kit_gallery_status.ts';

const band = { background: '#0272c6', padding: '12px 0', borderRadius: 12 } as const;

/** A page that counts how often it was built. */
function BuildProbe({ name, children }: { name: string; children: string }) {
  // The effect runs after mount and again only if the name changes, so this counts mounts, not
  // renders. A page that is hidden but stays mounted keeps its count, while one that is thrown
  // away and rebuilt adds one.
  useEffect(() => kitGalleryStatus.built(name), [name]);
  return <p>{children}</p>;
}

const BuildCounts = observer(function BuildCounts() {
  const { builds } = kitGalleryStatus;
  // The fixed list of names keeps the order stable and shows a probe that never mounted as 0, as
  // in "tab-first:1 tab-second:0". Names here must match those the probes pass to built, or their
  // count stays 0.
  const line = ['tab-first', 'tab-second', 'stack-0', 'stack-1', 'stack-2', 'stack-3', 'stack-4'].map((name) => `${name}:${builds[name] ?? 0}`).join(' ');
  return <p data-testid="build-counts">{line}</p>;
});

/** A heavy-ish child: its own scroller of many rows, to see its scroll position kept. */
function StackChild({ n }: { n: number }) {
  // Counts mounts under the zero-based name, while the visible label is one-based: n = 0 reports
  // "stack-0" and reads স্তর 1.
  useEffect(() => kitGalleryStatus.built(`stack-${n}`), [n]);
  // The padding alone makes 60 rows at least 60 × 12 = 720 pixels tall in a box of 200, so there
  // is always something to scroll. tabIndex lets the keyboard reach the scroller.
  return (
    <div data-testid={`stack-child-${n}`} tabIndex={0} role="region" aria-label={`স্তর ${n + 1}`} style={{ height: 200, overflowY: 'auto', border: '1px solid #d5d5d5', borderRadius: 8 }}>
      {Array.from({ length: 60 }, (_, row) => (
        <p key={row} style={{ margin: 0, padding: '6px 10px' }}>{`স্তর ${n + 1}, সারি ${row + 1}`}</p>
      ))}
    </div>
  );
}

function LazyStackSection() {
  // One index drives both the pressed button and the visible layer. The buttons and the stack's
  // children are built from the same 0 to 4 list, so the two must keep the same length and order.
  const [index, setIndex] = useState(0);
  return (
    <section aria-labelledby="kit-lazy-stack">
      <h2 id="kit-lazy-stack">অলস স্তর</h2>
      <div style={{ display: 'flex', gap: 6, marginBottom: 8 }}>
        {[0, 1, 2, 3, 4].map((n) => (
          <button key={n} type="button" aria-pressed={n === index} onClick={() => setIndex(n)}>{`স্তর ${n + 1}`}</button>
        ))}
      </div>
      <LazyIndexedStack index={index} warmUp>
        {[0, 1, 2, 3, 4].map((n) => (
          <StackChild key={n} n={n} />
        ))}
      </LazyIndexedStack>
    </section>
  );
}

const PILL_LABELS = ['সব', 'পদার্থবিজ্ঞান', 'রসায়ন', 'জীববিজ্ঞান', 'উচ্চতর গণিত', 'বাংলা', 'ইংরেজি', 'আইসিটি'];

const PillBarSection = observer(function PillBarSection() {
  // The initializer function runs once per mount, so the bar and the button below share one
  // controller across redraws. Its length comes from the eight labels, and the button wraps round
  // with the remainder: from index 7, (7 + 1) % 8 gives 0.
  const [controller] = useState(() => new TabController(PILL_LABELS.length));
  return (
    <section aria-labelledby="kit-pills">
      <h2 id="kit-pills">পিল ট্যাব</h2>
      <div style={band}>
        <ScrollablePillTabBar controller={controller} labels={PILL_LABELS} ariaLabel="বিষয়" />
      </div>
      <p data-testid="pill-index">{`নির্বাচিত: ${PILL_LABELS[controller.index]}`}</p>
      <button type="button" onClick={() => controller.animateTo((controller.index + 1) % PILL_LABELS.length)}>
        পরের ট্যাব
      </button>
    </section>
  );
});

function SegmentSection() {
  const [index, setIndex] = useState(0);
  const segments = [
    { label: 'প্র্যাকটিস', icon: <BookOpen /> },
    { label: 'পরীক্ষা', icon: <Timer /> },
  ] as const;
  return (
    <section aria-labelledby="kit-segments">
      <h2 id="kit-segments">মোড সুইচ</h2>
      <div style={band}>
        <SlidingSegmentedControl
          selectedIndex={index}
          segments={segments}
          onChanged={(i) => {
            // The non-null assertion relies on the control reporting only 0 or 1, the positions in
            // segments.
            kitGalleryStatus.report(`সুইচ: ${segments[i]!.label}`);
            setIndex(i);
          }}
        />
      </div>
    </section>
  );
}

function ButtonAndFormSection() {
  const [busy, setBusy] = useState(false);
  // The form key and both text controllers are created once and kept in state. Ticking the busy
  // box redraws this section, and building them inline would replace them, and the text they hold,
  // on each redraw.
  const [formKey] = useState(() => new FormKey());
  const [current] = useState(() => new TextEditingController());
  const [next] = useState(() => new TextEditingController());
  // A validator returns the message to show, or undefined when the text passes. Null and undefined
  // count as length 0; five characters fail and six pass. Spaces count here, whereas the name
  // field trims first and so refuses a text of spaces only.
  const atLeastSix = (text: string | null | undefined) => ((text ?? '').length < 6 ? 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে' : undefined);
  return (
    <section aria-labelledby="kit-buttons">
      <h2 id="kit-buttons">বোতাম ও ফর্ম</h2>
      <PillTitle title="একটি দীর্ঘ শিরোনাম যা দুই লাইনের বেশি হলে শেষে তিনটি বিন্দু দেখায় এবং বাকিটা লুকিয়ে রাখে" indent={4} />
      <label style={{ display: 'block', margin: '12px 0' }}>
        <input type="checkbox" checked={busy} onChange={(e) => setBusy(e.target.checked)} /> ব্যস্ত
      </label>
      <PrimaryButton label="সংরক্ষণ করুন" busy={busy} onTap={() => kitGalleryStatus.report('বোতাম চাপা হয়েছে')} />
      <FormScope formKey={formKey}>
        <div style={{ marginTop: 16 }}>
          <OutlinedInputField controller={current} label="বর্তমান পাসওয়ার্ড" hint="বর্তমান পাসওয়ার্ড দিন" isPassword validator={atLeastSix} />
          <OutlinedInputField controller={next} label="নাম" hint="আপনার নাম" validator={(text) => ((text ?? '').trim() === '' ? 'নাম দিন' : undefined)} />
        </div>
      </FormScope>
      <button type="button" onClick={() => kitGalleryStatus.report(formKey.validate() ? 'ফর্ম ঠিক আছে' : 'ফর্মে ভুল আছে')}>
        যাচাই করুন
      </button>
    </section>
  );
}

/** The tabs, switches, buttons and fields of the kit. */
export function KitGalleryControls() {
  // BuildCounts sits outside the tabs and the stack it reports on, so its line stays on the page
  // whichever tab or layer is chosen.
  return (
    <>
      <section aria-labelledby="kit-tabs">
        <h2 id="kit-tabs">দুই ট্যাব</h2>
        <div style={{ height: 160, display: 'flex', flexDirection: 'column' }}>
          <CommonTabSection
            firstTitle="নোটিফিকেশন"
            secondTitle="নোটিশ"
            firstViews={[<BuildProbe key="first" name="tab-first">নোটিফিকেশনের পাতা</BuildProbe>]}
            secondViews={[<BuildProbe key="second" name="tab-second">নোটিশের পাতা</BuildProbe>]}
          />
        </div>
      </section>
      <LazyStackSection />
      <BuildCounts />
      <PillBarSection />
      <SegmentSection />
      <ButtonAndFormSection />
    </>
  );
}
