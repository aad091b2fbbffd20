/*
 * Renders the about page against a demo server and checks both what is on screen and what
 * AsyncStorage holds under textAboutUs. Storage is emptied before each test; a test then prepares
 * the server's reply or a stored text and only afterwards opens the page, because the load starts
 * on mount. The load is asynchronous, so the tests wait with until for a visible effect before
 * they assert. The offline group calls goOffline before rendering, so the page is without a
 * network from its first moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { PATHS } from '../../../../../testing/paths';
import { withDemoServer } from '../../../../../testing/withDemoServer';
import { until } from '../../../../../testing/dialogs/until';
import { goOffline } from '../../../../../testing/dialogs/device';
import { textIn, toasts } from '../../../../../testing/dialogs/queries';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { AboutUs } from './AboutUs';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock(
  '../../../../../platform/hardwareBack',
  () => jest.requireActual('../../../../../testing/dialogs/device').hardwareBackFake,
);

const CONTACT = PATHS.contactInfo;
const UA = 'kovira/1 (android 14; Pixel 8)';

const demoServer = withDemoServer();
/**
 * Assigned before each test; the helpers below read it when they are called, so they work only
 * inside a running test.
 */
let demo: ReturnType<typeof demoServer>;
beforeEach(async () => {
  demo = demoServer();
  await AsyncStorage.clear();
});

/**
 * Hands back the override's promise. Await it before openPage, or the page's call may go out ahead
 * of the prepared reply.
 */
const answer = (AboutUs: { Text: string }[]) =>
  demo.override({ method: 'GET', path: CONTACT, body: { Success: true, Message: '', Result: { AboutUs } } });

/**
 * Without an argument the servicecallnu prop is left out altogether rather than passed as
 * undefined, which is how the default number gets exercised.
 */
function openPage(servicecallnu?: string) {
  return render(
    <AboutUs
      navigation={{ goBack: jest.fn() }}
      baseUrl={demo.baseURL}
      IdWebSystem="3"
      User_Agent={UA}
      {...(servicecallnu === undefined ? {} : { servicecallnu })}
      color_statusBar="#1b1a2a"
      bar_style="light-content"
      backgroundColor_="#1b1a2a"
      backgroundTextColor="#fff"
      colorBorder="#1b1a2a"
      textColor="#000"
    />,
  );
}

const shownText = () => textIn(screen.getByTestId('about-text'));
/**
 * The query form returns null for a missing element where getByTestId would throw, so it can also
 * tell that the spinner is gone.
 */
const spinnerUp = () => screen.queryByTestId('page-spinner') !== null;
const stored = () => AsyncStorage.getItem('textAboutUs');

describe('the about page online', () => {
  it.each([
    ['no number', undefined, VelkorLabels.servicecallnuDefault],
    ['its own number', 'abc-123', 'abc-123'],
  ])('with %s from the host shows and stores only the first about text', async (_case, given, sent) => {
    // Two texts are sent so that a page joining the list or taking its last entry would fail.
    await answer([{ Text: 'نخستین متن' }, { Text: 'دومین متن' }]);
    openPage(given);
    await until(() => shownText() !== '');

    expect(shownText()).toBe('نخستین متن');
    expect(spinnerUp()).toBe(false);
    // The write to storage may finish after the text is on screen, so it is awaited separately.
    await until(async () => (await stored()) !== null);
    expect(await stored()).toBe('نخستین متن');
    const [call] = await demo.requests();
    expect(call.headers.servicecallnu).toBe(sent);
  });

  // With status 200 and Success false the toast is the general phrase and the server's message is
  // not shown; with status 500 the message follows the phrase after a line break.
  it.each([
    ['Success false', { status: 200, body: { Success: false, Message: 'نه' } }, 'خطا'],
    [
      'an error status',
      { status: 500, body: { Success: false, Message: 'خراب' } },
      '* خطای ناشناخته *\nخراب',
    ],
  ])('on %s toasts and leaves the text and the stored copy as they were', async (_case, reply, toast) => {
    // An earlier text makes the final check meaningful: overwriting or deleting the stored copy
    // would both show.
    await AsyncStorage.setItem('textAboutUs', 'متن پیشین');
    await demo.override({ method: 'GET', path: CONTACT, ...reply });
    openPage();
    await until(() => toasts().length > 0);

    expect(toasts()).toEqual([toast]);
    expect(shownText()).toBe('');
    expect(spinnerUp()).toBe(false);
    expect(await stored()).toBe('متن پیشین');
  });

  it('changes nothing when the list is empty', async () => {
    await demo.call('POST', '/__demo/override', {
      method: 'GET',
      path: CONTACT,
      hold: true,
      body: { Success: true, Message: '', Result: { AboutUs: [] } },
    });
    openPage();
    // The reply is held until the spinner has been seen. Without that, the wait for its absence
    // could pass before the load had begun.
    await until(spinnerUp);
    await demo.release();
    await until(() => !spinnerUp());
    expect(shownText()).toBe('');
    expect(toasts()).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('still stores an answer that arrives after the page was closed', async () => {
    await demo.call('POST', '/__demo/override', {
      method: 'GET',
      path: CONTACT,
      hold: true,
      body: { Success: true, Message: '', Result: { AboutUs: [{ Text: 'دیر رسید' }] } },
    });
    const view = openPage();
    await until(() => spinnerUp());
    // Closing the page while the reply is held guarantees that the answer comes too late for the
    // screen. The page's callbacks are then ignored, but the save is not among them and still
    // runs.
    view.unmount();
    await demo.release();

    await until(async () => (await stored()) === 'دیر رسید');
  });
});

describe('the about page offline', () => {
  it('shows the stored copy without a toast or a call', async () => {
    await AsyncStorage.setItem('textAboutUs', 'متن ذخیره');
    goOffline();
    openPage();
    await until(() => shownText() !== '');
    expect(shownText()).toBe('متن ذخیره');
    expect(toasts()).toEqual([]);
    expect(await demo.requests()).toEqual([]);
  });

  // Storage was emptied in beforeEach, so there is no copy to fall back on.
  it('toasts no internet when nothing was ever stored', async () => {
    goOffline();
    openPage();
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual([VelkorLabels.no_internet]);
    expect(shownText()).toBe('');
  });
});
