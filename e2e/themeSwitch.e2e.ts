// A theme chosen in the settings reaches every screen at once: home, its title band, the drawer and the
// screens that the drawer opens.
import type { Page } from '@playwright/test';

import { card, drawer, DRAWER_SCREENS, drawerRow, openDrawer } from './homeSteps';
import { openSettingRow, openSettings, openSettingsFromHome } from './settingsSteps';
import { expect, test, type App } from './support/fixtures';

test.use({ viewport: { width: 360, height: 640 } });

interface Colours {
  text: string;
  header: string;
  card: string;
}

const LIGHT: Colours = {
  text: 'rgb(27, 26, 42)',
  header: 'rgb(232, 245, 249)',
  card: 'rgba(177, 177, 177, 0.2)',
};
const DARK: Colours = {
  text: 'rgb(255, 255, 255)',
  header: 'rgb(27, 26, 42)',
  card: 'rgba(255, 255, 255, 0.3)',
};

type DrawerScreen = (typeof DRAWER_SCREENS)[number];

/** The part of each screen that draws the theme's text colour, and the band that draws its header colour. */
function themed(page: Page, route: DrawerScreen) {
  const screen = page.getByTestId(`route-${route}`);
  if (route === 'Transaction')
    return { text: screen.getByTestId('transaction-excel').getByText('اکسل'), band: null };
  if (route === 'ReceivedMessage') {
    const title = screen.getByText('صندوق پیام', { exact: true });
    return { text: title, band: title.locator('..') };
  }
  if (route === 'Setting')
    return { text: screen.getByTestId('setting-title'), band: screen.getByTestId('setting-header') };
  return { text: screen.getByTestId('page-title'), band: screen.getByTestId('page-header') };
}

async function expectHome(page: Page, colours: Colours) {
  const home = page.getByTestId('route-Main');
  await expect(page.getByTestId('home-title').getByText('سامانـه پـرداخت اقســاط')).toHaveCSS(
    'color',
    colours.text,
  );
  await expect(home.getByText('نمایش تمامی دفترچه ها')).toHaveCSS('color', colours.text);
  await expect(card(page, '1001')).toHaveCSS('background-color', colours.card);
}

async function expectDrawer(app: App, colours: Colours) {
  await openDrawer(app);
  await expect(drawer(app.page).getByText('سارا احمدی')).toHaveCSS('color', colours.text);
  await expect(app.page.getByTestId('drawer-credit')).toHaveCSS('background-color', colours.header);
}

/** Opens each screen of the drawer in turn and goes back to home; each draws the theme. */
async function expectDrawerScreens(app: App, colours: Colours) {
  const { page } = app;
  for (const route of DRAWER_SCREENS) {
    await openDrawer(app);
    await drawerRow(page, route).click();
    const { text, band } = themed(page, route);
    await expect(text).toHaveCSS('color', colours.text);
    if (band) await expect(band).toHaveCSS('background-color', colours.header);
    await app.sim((s) => s.back());
    await expect(page.getByTestId(`route-${route}`)).toHaveCount(0);
    await expect(page.getByTestId('route-Main')).toBeVisible();
  }
}

/** Home, its title band, the drawer and the screens that the drawer opens all draw the colours. */
async function expectEverywhere(app: App, colours: Colours) {
  await expectHome(app.page, colours);
  await expectDrawer(app, colours);
  await app.sim((s) => s.back());
  await app.page.clock.runFor(1000);
  await expectDrawerScreens(app, colours);
}

/** On the theme screen: a tap flips the theme, then the button goes back to home. */
async function flipTheme(app: App, toast: string) {
  await openSettingRow(app.page, 'Theme');
  await app.page.getByTestId('choice-demo').click();
  await expect(app.page.getByTestId('screen-toast')).toHaveText(toast);
  await app.page.getByTestId('choice-back-to-menu').click();
  await expect(app.page.getByTestId('route-Main')).toBeVisible();
}

test('a switch to light and back to dark: home, its title band, the drawer and its screens follow each time', async ({
  app,
}) => {
  await openSettings(app);
  await flipTheme(app, 'تم به صورت *روشن* نمایش داده می شود.');
  await expectEverywhere(app, LIGHT);

  await openSettingsFromHome(app);
  await flipTheme(app, 'تم به صورت *تاریک* نمایش داده می شود.');
  await expectEverywhere(app, DARK);
});
