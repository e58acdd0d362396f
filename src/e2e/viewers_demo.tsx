/*
 * Registers three pages: a menu of shared viewers, a PDF page and a page that keeps the screen on.
 * The menu passes a PdfModel as the route argument, and the PDF page accepts nothing but an
 * instance of that class. A route set-up builds such an instance from plain JSON for tests that
 * bring their own address. The menu's binding puts the countdown controller and a finish counter
 * into the registry, which has to happen before the page looks them up.
 */
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppConfig } from '../core/config/app_config.ts';
import { MissingArgumentsView } from '../core/navigation/missing_arguments_view.tsx';
import { Nav } from '../core/navigation/nav.ts';
import { useRouteArguments } from '../core/navigation/route_entry_context.ts';
import { Get } from '../core/registry/registry.ts';
import { useFind } from '../core/registry/use_find.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import { ExamTimeViewController } from '../widgets/exam_time_view_controller.ts';
import { CustomAppBar } from '../widgets/app_bar/custom_app_bar.tsx';
import { AppCachedNetworkImage } from '../widgets/app_cached_network_image.tsx';
import { useKeepScreenOn } from '../widgets/keep_screen_on.ts';
import { CommonPDFViewer } from '../widgets/pdf_viewer/common_pdf_viewer.tsx';
import { PdfModel } from '../widgets/pdf_viewer/pdf_model.ts';
import { SimpleCountdown } from '../widgets/simple_countdown.tsx';
import { readMap, readText } from '../models/json_read.ts';
import { addRouteSetup } from './open_route_hooks.ts';

/** The shared viewers for browser tests, until the screens that open them exist. */
export const viewersDemoRoute = '/viewersDemo';
const pdfDemoRoute = '/pdfViewerDemo';
const wakeLockDemoRoute = '/wakeLockDemo';

/**
 * Takes a path without a leading slash: 'a/suggestion.pdf' becomes the site URL followed by
 * /files/a/suggestion.pdf.
 */
const file = (path: string) => `${AppConfig.siteUrl}/files/${path}`;

/**
 * Links double as React keys in the menu, so they must differ. Two entries share the file name
 * suggestion.pdf in different folders, so telling them apart takes the whole path, not just its
 * last part.
 */
const PDFS = [
  new PdfModel(1, 'তিন পাতার সাজেশন', file('three-pages.pdf')),
  new PdfModel(2, 'এক পাতার সাজেশন', file('one-page.pdf')),
  new PdfModel(3, 'সাজেশন ক', file('a/suggestion.pdf')),
  new PdfModel(4, 'সাজেশন খ', file('b/suggestion.pdf')),
  new PdfModel(5, 'ভাঙা সাজেশন', file('not-a-pdf.pdf')),
];

/** How often the demo countdown has run out. */
class CountdownTally {
  finished = 0;
  constructor() {
    // Field initialisers run before the constructor body, so finished already holds 0 when it
    // becomes observable. Plain action does not bind this, so countFinish has to be called on the
    // instance, as the page's arrow function does.
    makeObservable(this, { finished: observable, countFinish: action });
  }
  countFinish(): void {
    this.finished += 1;
  }
}

const ViewersDemoPage = observer(function ViewersDemoPage() {
  // Both lookups go by class and rely on viewersBinding having registered the instances.
  const countdown = useFind(ExamTimeViewController);
  const tally = useFind(CountdownTally);
  const section = { margin: '16px 0 8px', fontSize: 16 };
  // The countdown button passes a callback that raises the tally, so the first run to finish
  // changes the status line from 0 to 1. The three figures exercise the image widget with a
  // picture file, with a path named missing.png and with no address at all.
  return (
    <main style={{ padding: 12, minHeight: '100%', background: 'var(--pageBackground)' }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>দর্শক</h1>

      <h2 style={section}>PDF</h2>
      {PDFS.map((pdf) => (
        <button key={pdf.link} type="button" style={{ display: 'block', margin: '6px 0', font: 'inherit' }} onClick={() => void Nav.toNamed(pdfDemoRoute, { arguments: pdf })}>
          {pdf.title}
        </button>
      ))}

      <h2 style={section}>ওয়েব পাতা</h2>
      <button type="button" style={{ font: 'inherit' }} onClick={() => void Nav.toNamed(AppRoutes.examWebviewPage, { arguments: [`${AppConfig.siteUrl}/mobile/search`, 'MCQ Search'] })}>
        প্রশ্ন অনুসন্ধান
      </button>

      <h2 style={section}>সময়</h2>
      <div style={{ background: '#F6921E', borderRadius: 8, padding: 8, display: 'inline-block' }} data-testid="countdown">
        <SimpleCountdown />
      </div>
      <button type="button" style={{ font: 'inherit', marginLeft: 8 }} onClick={() => countdown.startTimer(1, () => tally.countFinish())}>
        এক মিনিট শুরু
      </button>
      <p role="status" data-testid="countdown-finished">{`শেষ হয়েছে: ${tally.finished}`}</p>
      <button type="button" style={{ font: 'inherit' }} onClick={() => void Nav.toNamed(wakeLockDemoRoute)}>
        পরীক্ষার পাতা
      </button>

      <h2 style={section}>ছবি</h2>
      <figure style={{ margin: '8px 0' }} data-testid="image-good">
        <AppCachedNetworkImage imageUrl={file('picture.png')} cacheWidth={320} cacheHeight={160} alt="ভালো ছবি" />
      </figure>
      <figure style={{ margin: '8px 0' }} data-testid="image-broken">
        <AppCachedNetworkImage imageUrl={file('missing.png')} alt="ভাঙা ছবি" />
      </figure>
      <figure style={{ margin: '8px 0' }} data-testid="image-absent">
        <AppCachedNetworkImage alt="ঠিকানা ছাড়া ছবি" />
      </figure>
    </main>
  );
});

/**
 * Checks the class, not the shape: a plain object with the same title and link is refused, which
 * is why JSON has to go through the 'pdfModel' set-up.
 */
const isPdfModel = (value: unknown): value is PdfModel => value instanceof PdfModel;

/** A page hosting the viewer, as the suggestion page will. */
function PdfViewerDemoPage() {
  const pdf = useRouteArguments(isPdfModel);
  // Covers the page being opened without a PdfModel, for instance directly by its path.
  if (!pdf) return <MissingArgumentsView />;
  // The minHeight of 0 lets the flex child shrink below its content's height, so the viewer gets
  // just the space left under the app bar instead of stretching the page.
  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={pdf.title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPDFViewer url={pdf.link} />
      </div>
    </main>
  );
}

/** An exam page: the screen stays on while it is open. */
function WakeLockDemoPage() {
  useKeepScreenOn();
  return (
    <main style={{ height: '100%', background: 'var(--pageBackground)' }}>
      <CustomAppBar title="পরীক্ষা চলছে" />
      <p style={{ padding: 12 }}>এই পাতা খোলা থাকা পর্যন্ত স্ক্রিন জ্বলে থাকবে।</p>
    </main>
  );
}

/**
 * Each run creates fresh objects, so a newly registered tally starts again at 0.
 */
const viewersBinding = {
  dependencies(): void {
    Get.put(ExamTimeViewController, new ExamTimeViewController());
    Get.put(CountdownTally, new CountdownTally());
  },
};

// A test opens the viewer on an address of its own with {"title", "link"}.
addRouteSetup('pdfModel', (given) => {
  // Input that is not a map, or that lacks a text, does not throw: the missing parts become empty
  // strings. The result is still a PdfModel, so the PDF page accepts it and hands the viewer an
  // empty link.
  const map = readMap(given) ?? {};
  return new PdfModel(undefined, readText(map.title) ?? '', readText(map.link) ?? '');
});

// Runs when the module is imported, so importing it is enough to make the routes known. Only the
// menu needs a binding; the other two pages look nothing up in the registry themselves.
Nav.addRoutes([
  { name: viewersDemoRoute, page: () => ViewersDemoPage, binding: viewersBinding },
  { name: pdfDemoRoute, page: () => PdfViewerDemoPage },
  { name: wakeLockDemoRoute, page: () => WakeLockDemoPage },
]);
