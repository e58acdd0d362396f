// Renders the two payment method marks of the pay panel in headless Chromium and writes them
// under public/assets/images at 3x of their 24 px tile: neutral marks of our own (a wallet and
// a card in each method's accent colour), not any gateway's artwork.
// Run: npx tsx scripts/make_payment_marks.ts
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { CreditCard, Wallet } from 'lucide-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const OUT = 'public/assets/images';
const SIZE = 72;

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;
const mark = (Glyph: Icon, colour: string) => `<div style="width:${SIZE}px;height:${SIZE}px;border-radius:18px;background:${colour};display:flex;align-items:center;justify-content:center">${renderToStaticMarkup(createElement(Glyph, { size: 44, color: '#ffffff', strokeWidth: 2.2 }))}</div>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [name, body] of [['bkash.png', mark(Wallet, '#e2136e')], ['ssl.png', mark(CreditCard, '#0381e0')]] as const) {
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${body}</body></html>`);
    await page.screenshot({ path: `${OUT}/${name}`, omitBackground: true });
    console.log(`wrote ${OUT}/${name}`);
  }
} finally {
  await browser.close();
}
