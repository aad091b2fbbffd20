// Steps shared by the home screen's browser tests.
import type { Page } from '@playwright/test';

import { DEMO, S, homeShown, logInToHome, unreadAlert } from './loginSteps';
import { expect, type App, type Storage } from './support/fixtures';

export const PAYMENTS = S + 'InstallmentBookletPaymentsCurrentUser';
export const INSTALLMENTS = S + 'InstallmentBookletDetailsCurrentUser';
export const PRODUCTS = S + 'InstallmentBookletProductsCurrentUser';

/** Logs the demo customer in, waits for her booklet cards and closes the unread-messages alert. */
export async function openHome(app: App, storage: Storage = {}): Promise<void> {
  await logInToHome(app, DEMO, storage);
  await homeShown(app.page);
  await unreadAlert(app.page).getByText('بعدا').click();
}

export const drawer = (page: Page) => page.getByTestId('DrawerLayout');
export const drawerRow = (page: Page, key: string) => page.getByTestId(`drawer-row-${key}`);
/** The screens that the drawer's rows open, in the menu's order. */
export const DRAWER_SCREENS = [
  'Transaction',
  'ReceivedMessage',
  'Setting',
  'ChangePassword',
  'Profile',
  'ContactUs',
  'AboutUs',
] as const;

/** Opens the side drawer from the home screen's title bar. */
export async function openDrawer(app: App): Promise<void> {
  await app.page.getByTestId('home-menu').click();
  // The slide-in runs on animation frames of the paused clock.
  await app.page.clock.runFor(1000);
  await expect(drawer(app.page)).toBeInViewport({ ratio: 1 });
}

export const card = (page: Page, code: string) => page.getByTestId(`booklet-card-${code}`);

/** Presses one of a booklet card's list buttons. */
export const openList = (page: Page, code: string, button: 'پرداختها' | 'ریزاقساط' | 'کالای خریداری شده') =>
  card(page, code).getByText(button, { exact: true }).click();

/** Rounds of timer batches that a list may take to draw its last row (a long list draws it only on scrolling). */
const DRAW_ROUNDS = 100;

/**
 * Scrolls a list (its first part that scrolls vertically) to its end or its top and lets the page's timers
 * run once the browser has told the list of the scroll (it does so on a frame of its own, however late).
 * Before scrolling to the end it waits until the list has drawn its last row: a virtualized list only
 * reports its end when that row is drawn, and it draws its rows in timer batches after layout reports
 * that come on frames of their own.
 */
export async function scrollList(page: Page, testID: string, to: 'end' | 'top'): Promise<void> {
  const list = page.getByTestId(testID);
  for (let round = 0; to === 'end'; round++) {
    const drawn = await list.evaluate(async (el) => {
      // A frame first, so that the layout reports of the last batch have reached the list.
      await new Promise<void>((told) => {
        const watch = new ResizeObserver(() => {
          watch.disconnect();
          told();
        });
        watch.observe(document.body);
      });
      const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1);
      // A virtualized list keeps an empty spacer where its undrawn rows will come.
      const last = (scroller ?? el).firstElementChild?.lastElementChild;
      return !last || last.childElementCount > 0;
    });
    if (drawn || round === DRAW_ROUNDS) break;
    await page.clock.runFor(20);
  }
  await list.evaluate(async (el, where) => {
    const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1);
    if (!scroller) return;
    const target = where === 'end' ? scroller.scrollHeight - scroller.clientHeight : 0;
    if (Math.abs(scroller.scrollTop - target) < 1) return;
    const scrolled = new Promise((told) => scroller.addEventListener('scroll', told, { once: true }));
    scroller.scrollTop = target;
    await scrolled;
  }, to);
  await page.clock.runFor(200);
}

export const scrollToEnd = (page: Page, testID: string) => scrollList(page, testID, 'end');
