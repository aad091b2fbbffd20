// Draws the app's pictures once in Chromium and writes them beside the screens that show them.
// Run: node --import tsx scripts/images/make.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium';
import { pixels } from '../../e2e/support/pixels';
import { encodeGif, type Frame } from './gif';
import { ROOT, draw, glyph, type Drawing, type IconSet } from './page';

/**
 * Base folder for each picture that sets no root, and for the envelope GIF. Writing creates no
 * folders, so subfolders such as Main, Login and Setting must exist below it before a run.
 */
const IMAGES = join(ROOT, 'app/assets/images');
/**
 * Base folder of the fingerprint page's pictures; each of them has to carry it as root, or it
 * would land below IMAGES.
 */
const VELKOR_IMAGES = join(ROOT, 'velkor/app/assets/images');

/**
 * These colours go as text into the inline CSS of the drawings. GREEN also appears in decimal in
 * fingerprintConcept, as rgba(81,125,100,0.14): 0x51 is 81, 0x7d is 125, 0x64 is 100. A new green
 * has to be changed in both places.
 */
const GREEN = '#517d64';
const GREY = '#7f8da2';
const DARK = '#1b1a2a';
const NAVY = '#2d3e7d';
const YELLOW = '#f2b41c';
const RED = '#ff7858';
/**
 * Drawn into the pixels of the logo and of the small phone screens, so a new name shows in them
 * only after another run.
 */
const STORE_NAME = 'کوویرا';

/**
 * The html states its own pixel size in its outermost div, so a change of width or height has to
 * be made there as well.
 */
interface Picture extends Drawing {
  /**
   * Path below root, extension included. The extension does not choose the format; jpeg does.
   */
  file: string;
  /** The folder of file; the app's images unless told. */
  root?: string;
  /**
   * Saves as JPEG at quality 82 instead of PNG with a transparent background. JPEG has no
   * transparency, so set it only where the html fills the whole area, as screen() does.
   */
  jpeg?: boolean;
}

/** A glyph centred on a transparent square, optionally on a filled disc. */
function icon(
  file: string,
  name: string,
  colour: string,
  { set = 'FontAwesome' as IconSet, disc = '' } = {},
) {
  // Side of the square in pixels. A bare glyph is set at 80px, which leaves 8px around its box; on
  // a disc it is set at 54px, which leaves 21px, so that it stays inside the round edge.
  const size = 96;
  const body = disc
    ? `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${disc};display:flex;align-items:center;justify-content:center;color:${colour};font-size:54px">${glyph(name, set)}</div>`
    : `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;color:${colour};font-size:80px">${glyph(name, set)}</div>`;
  // The result has no root, so it belongs to the app's images; FINGERPRINT_PAGE spreads it and
  // adds the other folder.
  return { file, width: size, height: size, html: body };
}

/** A settings option: chosen is a green disc with a white glyph and a tick, not chosen a grey ring. */
function option(file: string, name: string, chosen: boolean): Picture {
  // Both states have a 6px border inside a 92px border-box, so switching between the two pictures
  // moves neither the disc nor the glyph. The chosen state's border has the fill's own green and
  // serves only to keep that size.
  const ring = chosen
    ? `background:${GREEN};color:#fff;border:6px solid ${GREEN}`
    : `background:#fff;color:${GREY};border:6px solid #c9ced8`;
  // Placed against the 96px wrapper, not the 92px disc. The disc starts at the top left, so the
  // tick reaches 4px past it to the right and the bottom.
  const tick = chosen
    ? `<div style="position:absolute;right:0;bottom:0;width:34px;height:34px;border-radius:50%;background:#fff;color:${GREEN};font-size:24px;display:flex;align-items:center;justify-content:center;border:3px solid ${GREEN}">${glyph('check')}</div>`
    : '';
  return {
    file,
    width: 96,
    height: 96,
    html: `<div style="position:relative;width:96px;height:96px">
      <div style="box-sizing:border-box;width:92px;height:92px;border-radius:50%;${ring};display:flex;align-items:center;justify-content:center;font-size:44px">${glyph(name)}</div>${tick}</div>`,
  };
}

/** A background: a gradient with soft light circles. */
function background(file: string, from: string, to: string, glow: string): Picture {
  // Takes a centre, a radius and an opacity, while CSS places a box by its top left corner, hence
  // the subtraction. circle(330, 60, 150, 0.08) gives left 180, top -90 and size 300, so it runs
  // to x = 480 on a canvas 360 wide; the parent's overflow:hidden cuts it there.
  const circle = (x: number, y: number, r: number, a: number) =>
    `<div style="position:absolute;left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;background:${glow};opacity:${a}"></div>`;
  return {
    file,
    width: 360,
    height: 640,
    html: `<div style="position:relative;overflow:hidden;width:360px;height:640px;background:linear-gradient(180deg,${from},${to})">
      ${circle(330, 60, 150, 0.08)}${circle(20, 330, 120, 0.06)}${circle(300, 620, 190, 0.07)}</div>`,
  };
}

/** A small phone screen of the app: header, then cards (column) or a table (grid). */
function screen(theme: 'dark' | 'light', layout: 'column' | 'grid', width: number, height: number): string {
  const dark = theme === 'dark';
  const page = dark ? `linear-gradient(180deg,${DARK},#262a55)` : 'linear-gradient(180deg,#e8f5f9,#f4f4f4)';
  const text = dark ? '#fff' : DARK;
  const card = dark ? 'rgba(255,255,255,0.18)' : 'rgba(177,177,177,0.25)';
  const accents = ['#5A7EFE', '#68378D', '#FF6A97'];
  // Scale of the layout, which is laid out for a width of 270. At 180 wide u is 2/3, so the 46px
  // header becomes about 30.7px. Height does not enter into it: callers keep the proportion 9:16
  // (180 by 320, 270 by 480), and whatever runs past the height is cut off.
  const u = width / 270;
  const bar = (w: number, c = text, o = 0.8) =>
    `<div style="height:${7 * u}px;width:${w}%;border-radius:${4 * u}px;background:${c};opacity:${o};margin:${5 * u}px 0 0 auto"></div>`;
  // One card for each accent, so adding an accent adds a card. The accent colours the card's right
  // edge and its last, shortest bar.
  const cards = accents
    .map(
      (
        c,
      ) => `<div style="margin:${10 * u}px ${12 * u}px 0;padding:${10 * u}px;border-radius:${10 * u}px;background:${card};border-right:${6 * u}px solid ${c}">
        ${bar(55)}${bar(80, text, 0.45)}${bar(40, c, 1)}</div>`,
    )
    .join('');
  const cell = (c: string) =>
    `<div style="flex:1;height:${20 * u}px;margin:${2 * u}px;border-radius:${3 * u}px;background:${c}"></div>`;
  // Nine rows of four equal cells, row 0 in the first accent as the heading. At 270 wide a row
  // takes 20 + 2 + 2 = 24px, so the table is 216px high.
  const rows = Array.from(
    { length: 9 },
    (_, i) =>
      `<div style="display:flex">${[0, 1, 2, 3].map(() => cell(i === 0 ? accents[0] : card)).join('')}</div>`,
  ).join('');
  const table = `<div style="margin:${12 * u}px">${rows}</div>`;
  // Cards and table are both built, but only the one that layout names goes into the page. The
  // header and the gradient banner appear in either case.
  return `<div style="width:${width}px;height:${height}px;background:${page};overflow:hidden;font-family:Vazirmatn">
    <div style="height:${46 * u}px;background:${dark ? DARK : '#e8f5f9'};display:flex;align-items:center;justify-content:space-between;padding:0 ${14 * u}px;color:${text};font-size:${18 * u}px">
      <span style="font-size:${15 * u}px">${STORE_NAME}</span>${glyph('bars')}</div>
    <div style="margin:${12 * u}px;height:${70 * u}px;border-radius:${10 * u}px;background:linear-gradient(90deg,${NAVY},#6fa490)"></div>
    ${layout === 'column' ? cards : table}</div>`;
}

/**
 * The green plate takes its width from its content, so a longer STORE_NAME widens it towards the
 * 600px canvas. The area around it stays transparent.
 */
const logo: Picture = {
  file: 'Logo/logo.png',
  width: 600,
  height: 200,
  html: `<div style="width:600px;height:200px;display:flex;align-items:center;justify-content:center">
    <div style="display:flex;align-items:center;gap:26px;padding:18px 44px;border-radius:36px;background:${GREEN};border:5px solid rgba(255,255,255,0.85);box-shadow:0 6px 14px rgba(0,0,0,0.25)">
      <span style="font-family:Vazirmatn;font-size:92px;line-height:1.3;color:#fff">${STORE_NAME}</span>
      <div style="width:104px;height:104px;border-radius:26px;background:#fff;color:${GREEN};font-size:64px;display:flex;align-items:center;justify-content:center">${glyph('shopping-bag')}</div>
    </div></div>`,
};

/**
 * Drawn in this order; if two entries named the same file, the later one would overwrite the
 * earlier. The two pictures of an option must name the same glyph, so that they differ only in
 * their state.
 */
const PICTURES: Picture[] = [
  logo,
  background('Main/background_dark.png', DARK, '#2a2f63', '#8fa8ff'),
  background('Main/background_light.png', '#e8f5f9', '#f7f7f7', '#6fa490'),
  icon('Main/search.png', 'search', GREY),
  icon('Login/username.png', 'user', GREY),
  icon('Login/see.png', 'eye', GREY),
  icon('Login/notSee.png', 'eye-slash', GREY),
  icon('Fingerprint/fingerprint.png', 'fingerprint', GREEN, { set: 'MaterialIcons' }),
  icon('DrawerLayout/list_green.png', 'list', GREEN),
  icon('DrawerLayout/letter.png', 'envelope', GREEN),
  icon('DrawerLayout/setting4.png', 'cog', GREEN),
  icon('DrawerLayout/password(2).png', 'key', GREEN),
  icon('DrawerLayout/profile.png', 'user-circle', GREEN),
  icon('DrawerLayout/phone_white.png', 'phone', '#fff', { disc: GREEN }),
  icon('DrawerLayout/group_white.png', 'group', '#fff', { disc: GREEN }),
  icon('DrawerLayout/down_white.png', 'sign-out', '#fff', { disc: GREEN }),
  icon('DrawerLayout/download.png', 'download', GREEN),
  icon('DrawerLayout/version.png', 'info-circle', GREEN),
  icon('DrawerLayout/see_green2.png', 'eye', GREEN),
  icon('DrawerLayout/notSee_yellow.png', 'eye-slash', YELLOW),
  icon('DrawerLayout/calendar_green.png', 'calendar', GREEN),
  icon('Setting/grid2.png', 'th-list', GREEN),
  icon('Setting/fingerprint2.png', 'fingerprint', GREEN, { set: 'MaterialIcons' }),
  icon('Setting/change-theme1.png', 'paint-brush', GREEN),
  option('Setting/column_choose.png', 'list-ul', true),
  option('Setting/column_notChoose.png', 'list-ul', false),
  option('Setting/grid_choose.png', 'th', true),
  option('Setting/grid_notChoose.png', 'th', false),
  option('Setting/dark_choose.png', 'moon-o', true),
  option('Setting/dark_notChoose.png', 'moon-o', false),
  option('Setting/light_choose.png', 'sun-o', true),
  option('Setting/light_notChoose.png', 'sun-o', false),
  { file: 'Setting/demo_column.png', width: 180, height: 320, html: screen('dark', 'column', 180, 320) },
  { file: 'Setting/demo_grid.png', width: 180, height: 320, html: screen('dark', 'grid', 180, 320) },
  { file: 'Setting/dark.jpg', width: 270, height: 480, html: screen('dark', 'column', 270, 480), jpeg: true },
  {
    file: 'Setting/light.jpg',
    width: 270,
    height: 480,
    html: screen('light', 'column', 270, 480),
    jpeg: true,
  },
];

const NAVY_BUTTON = '#343951';

/** A fingerprint of the fingerprint page, optionally with a round badge holding a glyph. */
function fingerprintState(file: string, colour: string, badge?: { glyph: string; colour: string }): Picture {
  // Comes after the fingerprint in the html, so it is painted over it; the white border separates
  // the badge from the fingerprint's lines.
  const mark = badge
    ? `<div style="position:absolute;right:4px;bottom:4px;width:60px;height:60px;border-radius:50%;background:${badge.colour};border:5px solid #fff;color:#fff;font-size:34px;display:flex;align-items:center;justify-content:center">${glyph(badge.glyph)}</div>`
    : '';
  return {
    file,
    root: VELKOR_IMAGES,
    width: 192,
    height: 192,
    html: `<div style="position:relative;width:192px;height:192px">
      <div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;color:${colour};font-size:168px">${glyph('fingerprint', 'MaterialIcons')}</div>${mark}</div>`,
  };
}

/** The fingerprint page's picture under its switch-off button: a phone whose screen shows a fingerprint. */
const fingerprintConcept: Picture = {
  file: 'FingerPrint/fingerprint_concept3.png',
  root: VELKOR_IMAGES,
  width: 560,
  height: 640,
  html: `<div style="position:relative;width:560px;height:640px;overflow:hidden;background:linear-gradient(160deg,#eef3fb,#dfe9f3)">
    <div style="position:absolute;left:-90px;top:-70px;width:300px;height:300px;border-radius:50%;background:#6fa490;opacity:0.18"></div>
    <div style="position:absolute;right:-110px;bottom:-90px;width:360px;height:360px;border-radius:50%;background:${NAVY};opacity:0.14"></div>
    <div style="position:absolute;left:150px;top:90px;width:260px;height:460px;border-radius:36px;background:${NAVY_BUTTON};box-shadow:0 14px 30px rgba(0,0,0,0.25)">
      <div style="position:absolute;left:14px;top:40px;right:14px;bottom:40px;border-radius:14px;background:linear-gradient(180deg,#ffffff,#e8f5f9);display:flex;flex-direction:column;align-items:center;justify-content:center;gap:20px">
        <div style="width:150px;height:150px;border-radius:50%;background:rgba(81,125,100,0.14);display:flex;align-items:center;justify-content:center;color:${GREEN};font-size:128px">${glyph('fingerprint', 'MaterialIcons')}</div>
        <div style="width:120px;height:12px;border-radius:6px;background:${GREY};opacity:0.5"></div>
        <div style="width:80px;height:12px;border-radius:6px;background:${GREY};opacity:0.35"></div>
      </div>
      <div style="position:absolute;left:110px;bottom:14px;width:40px;height:10px;border-radius:5px;background:#5c6284"></div>
    </div>
    <div style="position:absolute;left:390px;top:150px;width:74px;height:74px;border-radius:50%;background:${GREEN};border:6px solid #fff;color:#fff;font-size:40px;display:flex;align-items:center;justify-content:center">${glyph('lock')}</div>
  </div>`,
};

/**
 * The icon() entries get their root here, while fingerprintState and fingerprintConcept set their
 * own.
 */
const FINGERPRINT_PAGE: Picture[] = [
  fingerprintState('FingerPrint/icons8-add-fingerprint.png', GREY, { glyph: 'plus', colour: NAVY_BUTTON }),
  fingerprintState('FingerPrint/icons8-fingerprint.png', NAVY_BUTTON),
  fingerprintState('FingerPrint/icons8-fingerprint-error.png', RED, { glyph: 'times', colour: RED }),
  fingerprintState('FingerPrint/icons8-fingerprint-accepted.png', GREEN, { glyph: 'check', colour: GREEN }),
  { ...icon('FingerPrint/username_login_circle.png', 'user-circle', GREY), root: VELKOR_IMAGES },
  { ...icon('FingerPrint/showPassword.png', 'eye', GREY), root: VELKOR_IMAGES },
  { ...icon('FingerPrint/invisible.png', 'eye-slash', GREY), root: VELKOR_IMAGES },
  fingerprintConcept,
];

/** The unread-messages envelope: a red badge that swells and fades, on the drawer menu's grey. */
async function letterAnimation(page: Page): Promise<Buffer> {
  const frames: Frame[] = [];
  // Sizes of the badge relative to 34px. The way from the last frame, 0.75, back to the first,
  // 0.55, is a step of 0.2 like its neighbours, so a repeat shows no jump.
  for (const scale of [0.55, 0.75, 0.95, 1.1, 0.95, 0.75]) {
    // Whole pixels: 34 * 0.55 = 18.7 becomes 19, and 34 * 1.1 = 37.4 becomes 37.
    const badge = Math.round(34 * scale);
    // Half the badge is subtracted from fixed offsets, so its centre stays put while it grows:
    // right is 8.5px for a badge of 19 and -0.5px for one of 37. The background and the badge's
    // border share one grey and have to change together.
    await draw(page, {
      width: 96,
      height: 96,
      html: `<div style="position:relative;width:96px;height:96px;background:#f4f4f4">
        <div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;color:${GREEN};font-size:72px">${glyph('envelope')}</div>
        <div style="position:absolute;right:${18 - badge / 2}px;top:${22 - badge / 2}px;width:${badge}px;height:${badge}px;border-radius:50%;background:${RED};border:3px solid #f4f4f4"></div></div>`,
    });
    const png = await page.screenshot({ type: 'png' });
    // Six frames of 120 ms make a round of 720 ms.
    frames.push({ rgba: await pixels(page, png), delayMs: 120 });
  }
  // Must equal the size drawn above, since the frames hold pixels of exactly that area.
  return encodeGif(96, 96, frames);
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  // At scale 1 a CSS pixel is one image pixel. A scale of 2 would double each picture and break
  // the 96 by 96 that letterAnimation gives the encoder.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // One after another, because all drawings share a single page and each must be captured before
  // the next replaces it.
  for (const picture of [...PICTURES, ...FINGERPRINT_PAGE]) {
    await draw(page, picture);
    // omitBackground removes the browser's white page, so that icons keep their transparent
    // surroundings.
    const image = picture.jpeg
      ? await page.screenshot({ type: 'jpeg', quality: 82 })
      : await page.screenshot({ type: 'png', omitBackground: true });
    // Replaces an existing file. If a later picture fails, those already written stay.
    writeFileSync(join(picture.root ?? IMAGES, picture.file), image);
    console.log(`${picture.file}: ${(image.length / 1024).toFixed(1)} KiB`);
  }
  // Needs the page, so it has to finish before the browser closes.
  const gif = await letterAnimation(page);
  writeFileSync(join(IMAGES, 'DrawerLayout/letterAnimation2.gif'), gif);
  console.log(`DrawerLayout/letterAnimation2.gif: ${(gif.length / 1024).toFixed(1)} KiB`);
  // An open browser would keep the Node process from ending.
  await browser.close();
}

// Runs on load, so importing this module would also redraw everything.
void main();
