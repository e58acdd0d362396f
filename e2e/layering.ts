import { expect, type Page } from '@playwright/test';

/**
 * Looks for what the eye sees and an audit of the document does not: a page's raised parts
 * painted over its own dialog, a hidden tab drawing through the shown one, a tap reaching what
 * lies under a barrier, a control left under the offline strip. Runs in the page in one synchronous step, so nothing renders between
 * lifting `inert` and putting it back.
 */
function findLayeringFaults(): string[] {
  const INTERACTIVE = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'summary',
    '[contenteditable="true"]',
    '[contenteditable=""]',
    '[tabindex]:not([tabindex="-1"])',
    ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option', 'slider', 'textbox', 'combobox'].map((role) => `[role="${role}"]`),
  ].join(',');
  const HIDDEN_PANE = '[data-pane="hidden"]';
  const PAGE = 'section[data-route]';
  const STRIP = '[data-testid="offline-strip"]';
  const GRID_STEP = 24;

  const describe = (element: Element): string => {
    const parts: string[] = [];
    for (let node: Element | null = element; node && parts.length < 4 && node !== document.body; node = node.parentElement) {
      let part = node.tagName.toLowerCase();
      if (node.id) part += `#${node.id}`;
      for (const name of ['data-route', 'data-kind', 'data-testid', 'role', 'aria-label']) {
        const value = node.getAttribute(name);
        if (value) part += `[${name}="${value}"]`;
      }
      const firstClass = node.classList[0];
      if (firstClass) part += `.${firstClass}`;
      parts.unshift(part);
    }
    const ownText = element instanceof HTMLElement ? element.innerText : '';
    const text = (ownText || element.getAttribute('aria-label') || element.getAttribute('title') || '').trim().replace(/\s+/g, ' ');
    return `${parts.join(' > ')}${text ? ` "${text.slice(0, 60)}"` : ''}`;
  };
  const hasBox = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shows = (element: Element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && hasBox(element);

  const pages = [...document.querySelectorAll(PAGE)];
  // The navigator: its pages, then its snack bars.
  const stack = pages[0]?.parentElement ?? null;
  const gate = document.querySelector('[data-testid="maintenance-gate"]');
  const topPage = pages.filter((page) => !page.hasAttribute('inert')).at(-1);
  // A page's first child is its content; the others are its dialogs and sheets, the last on top.
  const activeModal = topPage && [...topPage.children].filter((child) => child.hasAttribute('data-kind') && child.getAttribute('data-phase') === 'active').at(-1);
  const topLayer: Element | undefined = gate ?? activeModal ?? topPage;
  if (!stack || !topLayer) return [];

  /** Under the top layer: a page or a page's content that the top layer lies over. */
  const isBeneath = (element: Element) => {
    if (topLayer.contains(element)) return false;
    if (gate) return stack.contains(element);
    return element.closest(PAGE) !== null;
  };
  const faults: string[] = [];

  // (c) Nothing of a hidden tab pane is drawn.
  for (const pane of document.querySelectorAll(HIDDEN_PANE)) {
    const drawn = [...pane.querySelectorAll('*')].filter(shows);
    for (const element of drawn.slice(0, 5)) faults.push(`drawn inside a hidden tab pane: ${describe(element)}`);
  }

  // (b) A tap, with everything as it is, never reaches a hidden pane or what lies under the top layer.
  const centreOf = (element: Element): [number, number] => {
    const box = element.getBoundingClientRect();
    return [box.left + box.width / 2, box.top + box.height / 2];
  };
  const inView = ([x, y]: [number, number]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  // A grid over the screen, and the middle of each control that must not be reached.
  const probes: [number, number][] = [];
  for (let y = GRID_STEP / 2; y < innerHeight; y += GRID_STEP) for (let x = GRID_STEP / 2; x < innerWidth; x += GRID_STEP) probes.push([x, y]);
  for (const control of document.querySelectorAll(INTERACTIVE)) {
    if (control.closest(HIDDEN_PANE) || isBeneath(control)) probes.push(centreOf(control));
  }
  const reached = new Set<Element>();
  for (const [x, y] of probes.filter(inView)) {
    const hit = document.elementFromPoint(x, y);
    if (!hit || reached.has(hit)) continue;
    if (hit.closest(HIDDEN_PANE)) {
      reached.add(hit);
      faults.push(`a tap at (${x}, ${y}) reaches a hidden tab pane: ${describe(hit)}`);
    } else if (isBeneath(hit)) {
      reached.add(hit);
      faults.push(`a tap at (${x}, ${y}) reaches beneath ${describe(topLayer)}: ${describe(hit)}`);
    }
  }

  // (a) Each control of the top layer is what is painted at its centre. Hit testing passes over
  // inert elements wherever they are painted, so the layers beneath are opened while looking.
  const layerOf = (element: Element) => (activeModal && activeModal.contains(element) ? activeModal : element.closest(PAGE));
  // A page on its way out keeps its inert: it is gone as soon as its timer says so.
  const lifted = [...stack.querySelectorAll('[inert]')].filter((element) => isBeneath(element) && !element.matches(HIDDEN_PANE) && !element.closest('[data-phase="exiting"]'));
  const values = lifted.map((element) => element.getAttribute('inert') ?? '');
  try {
    lifted.forEach((element) => element.removeAttribute('inert'));
    const controls = [...topLayer.querySelectorAll(INTERACTIVE)].filter((control) => !control.closest(HIDDEN_PANE) && !control.closest('[inert]') && shows(control));
    for (const control of controls) {
      const centre = centreOf(control);
      if (!inView(centre)) continue;
      const hit = document.elementFromPoint(...centre);
      if (!hit || control.contains(hit)) continue;
      // Parts of its own layer may overlap it (a pinned bar over a list); snack bars and the
      // frame's strips lie over every page by design.
      const own = layerOf(control);
      if (own?.contains(hit) || !hit.closest(PAGE)) continue;
      faults.push(`${describe(control)} is painted over by ${describe(hit)}`);
    }

    // (d) The shown offline strip lies over every page, but no control stays under it: a page
    // keeps its bottom controls above the strip, and a list can scroll its last ones out.
    const strips = [...document.querySelectorAll(STRIP)].filter(shows).map((strip) => strip.getBoundingClientRect());
    const scrolls = (node: Element) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
    const canScrollOut = (control: Element, overlap: number) => {
      for (let node = control.parentElement; node && node !== document.body; node = node.parentElement) {
        if (scrolls(node) && node.scrollHeight - node.clientHeight - node.scrollTop >= overlap) return true;
      }
      return false;
    };
    for (const control of controls) {
      // A scrolling region runs on under the strip by design; what it holds is looked at itself.
      if (scrolls(control)) continue;
      const box = control.getBoundingClientRect();
      for (const strip of strips) {
        const overlap = Math.min(box.bottom, strip.bottom) - Math.max(box.top, strip.top);
        const across = Math.min(box.right, strip.right) - Math.max(box.left, strip.left);
        if (overlap > 1 && across > 1 && !canScrollOut(control, overlap)) faults.push(`${describe(control)} lies ${Math.round(overlap)} px under the offline strip`);
      }
    }
  } finally {
    lifted.forEach((element, i) => element.setAttribute('inert', values[i] ?? ''));
  }
  return faults;
}

/** Fails, naming the page, the element and what covers it, when layers are drawn or reached wrongly. */
export async function expectLayered(page: Page, label: string): Promise<void> {
  const faults = await page.evaluate(findLayeringFaults);
  expect(faults.join('\n'), `layering faults on ${label}`).toBe('');
}
