// Draws the demo server's slideshow pictures once in Chromium: the start-up slides fill a phone screen
// (9:16), the home banners show at the window's width in 360:150.
// Run: node --import tsx scripts/images/makeSlides.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium';
import { ROOT, draw, glyph, type Drawing } from './page';

const SLIDES = join(ROOT, 'demo-server/images/slides');
const STORE_NAME = 'کوویرا';

/**
 * The content of one picture, without size or position. Both layouts take the same shape, so a
 * slide moves between them by moving its entry in SHOWS.
 */
interface Slide {
  /**
   * A FontAwesome name, since both layouts call glyph without naming a set.
   */
  icon: string;
  headline: string;
  line: string;
  /** Gradient colours: top to bottom on a start-up slide, right to left on a banner. */
  from: string;
  to: string;
}

/**
 * Reads the pairs at 1, 3 and 5, just past the #: '#3b4f9a' gives 59, 79, 154. The colour needs
 * all six digits; the short form '#fff' would end in NaN.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * A gradient from `from` to `to` as one solid line per pixel: Chromium dithers its own gradients, and the
 * noise would make the PNG several times larger.
 */
function gradient(width: number, height: number, from: string, to: string, across: boolean): string {
  const [a, b] = [rgb(from), rgb(to)];
  // One line per pixel along the direction of change: 1280 lines for a start-up slide, 720 for a
  // banner.
  const steps = across ? width : height;
  const lines = Array.from({ length: steps }, (_, i) => {
    // Dividing by steps - 1 makes t exactly 0 on the first line and 1 on the last, so both end
    // colours appear unchanged. It needs at least two steps.
    const t = i / (steps - 1);
    const colour = a.map((c, k) => Math.round(c + (b[k] - c) * t)).join(',');
    // flex:none keeps the line at exactly one pixel; the other dimension is stretched to the box
    // by flex itself.
    return `<div style="flex:none;${across ? 'width' : 'height'}:1px;background:rgb(${colour})"></div>`;
  }).join('');
  // Lies over the full wrapper. The layouts put it first in their html, so circles and text are
  // painted on top of it.
  return `<div style="position:absolute;inset:0;display:flex;flex-direction:${across ? 'row' : 'column'}">${lines}</div>`;
}

/**
 * x and y are the centre. At 650, 120 with r 260 the box runs from 390 to 910, and the slide's
 * overflow:hidden cuts it at 720.
 */
const circle = (x: number, y: number, r: number, opacity: number) =>
  `<div style="position:absolute;left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;background:#fff;opacity:${opacity}"></div>`;

/** A start-up slide: the store's name, a large glyph on a soft disc, the headline under it. */
function startup({ icon, headline, line, from, to }: Slide): Drawing {
  // The parts stand at fixed heights. A one-line headline takes 62 × 1.5 = 93px from 790 and ends
  // at 883, above the line that starts at 910; a headline that wraps would run into it. The 400px
  // disc is centred by its left offset of (720 - 400) / 2 = 160.
  return {
    width: 720,
    height: 1280,
    html: `<div dir="rtl" style="position:relative;overflow:hidden;width:720px;height:1280px;color:#fff;font-family:Vazirmatn;text-align:center">
      ${gradient(720, 1280, from, to, false)}${circle(650, 120, 260, 0.07)}${circle(40, 760, 200, 0.05)}${circle(620, 1240, 320, 0.06)}
      <div style="position:absolute;top:120px;left:0;right:0;font-size:44px;opacity:0.9">${STORE_NAME}</div>
      <div style="position:absolute;top:300px;left:160px;width:400px;height:400px;border-radius:50%;background:rgba(255,255,255,0.14);border:6px solid rgba(255,255,255,0.3);box-sizing:border-box;display:flex;align-items:center;justify-content:center;font-size:220px">${glyph(icon)}</div>
      <div style="position:absolute;top:790px;left:40px;right:40px;font-size:62px;line-height:1.5">${headline}</div>
      <div style="position:absolute;top:910px;left:60px;right:60px;font-family:VazirmatnRegular;font-size:36px;line-height:1.6;opacity:0.85">${line}</div>
    </div>`,
  };
}

/** A home banner: the headline right-aligned, a large glyph on the left. */
function banner({ icon, headline, line, from, to }: Slide): Drawing {
  // Twice 360 by 150. The texts are centred as one column, so a wrapped line moves the others
  // instead of covering them. The column spans 232 to 672 and the glyph's box 40 to 260, so long
  // texts can reach 28px into that box.
  return {
    width: 720,
    height: 300,
    html: `<div dir="rtl" style="position:relative;overflow:hidden;width:720px;height:300px;color:#fff;font-family:Vazirmatn">
      ${gradient(720, 300, to, from, true)}${circle(110, 150, 190, 0.1)}${circle(40, 30, 90, 0.07)}${circle(690, 290, 110, 0.06)}
      <div style="position:absolute;left:40px;top:0;bottom:0;width:220px;display:flex;align-items:center;justify-content:center;font-size:170px">${glyph(icon)}</div>
      <div style="position:absolute;right:48px;top:0;bottom:0;width:440px;display:flex;flex-direction:column;justify-content:center">
        <div style="font-size:42px;line-height:1.45">${headline}</div>
        <div style="font-family:VazirmatnRegular;font-size:28px;line-height:1.6;opacity:0.88;margin-top:6px">${line}</div>
        <div style="align-self:flex-start;margin-top:18px;padding:6px 26px;border-radius:28px;background:#fff;color:${from};font-size:24px;line-height:1.6">${STORE_NAME}</div>
      </div>
    </div>`,
  };
}

/**
 * The key becomes part of the file name, and the position in slides gives the number after it.
 */
const SHOWS: Record<string, { slides: Slide[]; layout: (slide: Slide) => Drawing }> = {
  '3': {
    layout: startup,
    slides: [
      {
        icon: 'shopping-bag',
        headline: 'خرید اقساطی کالا',
        line: 'موبایل، لوازم خانگی و دیجیتال',
        from: '#3b4f9a',
        to: '#1b1a2a',
      },
      {
        icon: 'credit-card',
        headline: 'پرداخت آنلاین اقساط',
        line: 'در هر ساعت از شبانه‌روز',
        from: '#6fa490',
        to: '#2f5c46',
      },
      {
        icon: 'handshake-o',
        headline: 'بدون ضامن، با چک',
        line: 'ثبت درخواست در چند دقیقه',
        from: '#8a4fb0',
        to: '#3a2160',
      },
    ],
  },
  '4': {
    layout: banner,
    slides: [
      {
        icon: 'gift',
        headline: 'جشنواره پاییزه',
        line: 'پیشنهادهای ویژه اقساطی',
        from: '#e8613c',
        to: '#f2b41c',
      },
      {
        icon: 'television',
        headline: 'خرید اقساطی لوازم خانگی',
        line: 'تلویزیون، یخچال و لباسشویی',
        from: '#2d3e7d',
        to: '#5a7efe',
      },
      {
        icon: 'mobile',
        headline: 'پرداخت آنلاین اقساط',
        line: 'سریع و امن، از همین برنامه',
        from: '#517d64',
        to: '#31b09f',
      },
    ],
  },
};

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [type, { slides, layout }] of Object.entries(SHOWS)) {
    // Counting starts at 1 in the file name, so the first slide of '3' is slide-3-1.png.
    // Reordering the slides changes which picture each name holds.
    for (const [i, slide] of slides.entries()) {
      await draw(page, layout(slide));
      // The gradient fills the viewport, so the picture has no transparent part to keep.
      const image = await page.screenshot({ type: 'png' });
      const file = `slide-${type}-${i + 1}.png`;
      writeFileSync(join(SLIDES, file), image);
      console.log(`${file}: ${(image.length / 1024).toFixed(1)} KiB`);
    }
  }
  await browser.close();
}

void main();
