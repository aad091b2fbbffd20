import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '../../../../../platform/links';
import type { ContactInfo } from '../../../../api/records';
import { PATHS } from '../../../../../testing/paths';
import { withDemoServer } from '../../../../../testing/withDemoServer';
import { until } from '../../../../../testing/dialogs/until';
import { goOffline, pressBack } from '../../../../../testing/dialogs/device';
import { textIn, toasts } from '../../../../../testing/dialogs/queries';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { ContactUs } from './ContactUs';

jest.mock(
  '../../../../../platform/hardwareBack',
  () => jest.requireActual('../../../../../testing/dialogs/device').hardwareBackFake,
);
jest.mock('../../../../../platform/links', () => ({
  links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));

const CONTACT = PATHS.contactInfo;
const MAP = { mapServer: 'https://maps.test', mapsLinkHost: 'link.test', mapKey: 'web.key42' };

/**
 * The second e-mail must not appear, type 99 has no picture of its own, and the web site is not
 * listed under SocialNetwork although it must show up as an icon.
 */
const RECORD: ContactInfo = {
  AboutUs: [],
  Tell: [
    { Title: 'دفتر مرکزی', Text: '02188776655' },
    { Title: 'پشتیبانی', Text: '+982191002000' },
  ],
  Address: [{ Text: 'تهران، ونک', Coordinates: '35.7;51.4' }],
  Email: [{ Text: 'info@kovira.example' }, { Text: 'second@kovira.example' }],
  WorkHours: [{ Text: 'شنبه تا چهارشنبه' }],
  SocialNetwork: [
    { SocialNetworkType: 12, Url: 'https://instagram.com/kovira' },
    { SocialNetworkType: 99, Url: 'https://other.example/kovira' },
  ],
  Website: [{ Text: 'https://kovira.example' }],
};

const demoServer = withDemoServer();
let demo: ReturnType<typeof demoServer>;
// clearAllMocks forgets the recorded calls but keeps the implementations, so openURL still
// resolves. Storage is emptied because a record left by one test would otherwise be found by the
// next offline one.
beforeEach(async () => {
  jest.clearAllMocks();
  demo = demoServer();
  await AsyncStorage.clear();
});

/**
 * Wraps Result in a successful reply to the contact request. Result may be malformed on purpose,
 * and delayMs holds the reply back so that a test can act before it arrives.
 */
const answer = (Result: unknown, delayMs = 0) =>
  demo.call('POST', '/__demo/override', {
    method: 'GET',
    path: CONTACT,
    delayMs,
    body: { Success: true, Message: '', Result },
  });

const goBack = jest.fn();
const openPage = () =>
  render(
    <ContactUs
      navigation={{ goBack }}
      baseUrl={demo.baseURL}
      IdWebSystem="3"
      User_Agent="kovira/1 (android 14; Pixel 8)"
      color_statusBar="#1b1a2a"
      bar_style="light-content"
      backgroundColor_="#1b1a2a"
      backgroundTextColor="#fff"
      textColor="#000"
      {...MAP}
    />,
  );

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
// What a customer reads: without the chevron (a glyph of the icon font) and the direction isolates.
const read = (text: string) => text.replace(/[\uE000-\uF8FF\u2066-\u2069]/g, '');
const phones = () => screen.queryAllByTestId('contact-phone').map((card) => read(textIn(card)));
const textOf = (testID: string) => read(textIn(screen.getByTestId(testID)));
/**
 * The social box is drawn for any loaded record, while the other boxes depend on their entries.
 * That makes it the one sign of loading that also works when the address list is empty.
 */
const loaded = () => shown('contact-social');

describe('the contact page online', () => {
  it('shows the first address, e-mail and hours, the map of the coordinates and the icons, and stores the record', async () => {
    await answer(RECORD);
    openPage();
    await until(loaded);

    expect(textOf('contact-address')).toBe(VelkorLabels.address + 'تهران، ونک');
    expect(textOf('contact-email')).toBe(VelkorLabels.email + 'info@kovira.example');
    expect(textOf('contact-hours')).toBe(VelkorLabels.follow_up_hours + 'شنبه تا چهارشنبه');
    // Parsing the address makes the check independent of the order of its parameters. The record's
    // '35.7;51.4' has to arrive as '35.7,51.4'.
    const map = new URL(screen.getByTestId('contact-map-image').props.source.uri);
    expect([map.host, map.pathname, map.searchParams.get('center'), map.searchParams.get('key')]).toEqual([
      'maps.test',
      '/v2/static',
      '35.7,51.4',
      'web.key42',
    ]);
    // The web site follows the record's own networks, as type 5.
    expect(screen.getAllByTestId(/^contact-social-/).map((icon) => icon.props.testID)).toEqual([
      'contact-social-12',
      'contact-social-99',
      'contact-social-5',
    ]);
    // A drawn record does not prove that the write has finished, so storage is polled before it is
    // compared.
    await until(async () => (await AsyncStorage.getItem('contactUs')) !== null);
    expect(JSON.parse((await AsyncStorage.getItem('contactUs'))!)).toEqual(RECORD);
  });

  it("stores the answer's Result as it came: unknown fields, nulls and numbers as texts stay", async () => {
    const Result = {
      ...RECORD,
      Email: null,
      Tell: [{ Title: 'دفتر', Text: '12', Extension: 7 }],
      Branch: { Name: 'ونک' },
    };
    await answer(Result);
    openPage();
    await until(loaded);

    await until(async () => (await AsyncStorage.getItem('contactUs')) !== null);
    expect(JSON.parse((await AsyncStorage.getItem('contactUs'))!)).toEqual(Result);
  });

  it('opens the map link and every social link, an icon of unknown type too', async () => {
    await answer(RECORD);
    openPage();
    await until(loaded);

    fireEvent.press(screen.getByTestId('contact-map'));
    fireEvent.press(screen.getByTestId('contact-social-99'));
    fireEvent.press(screen.getByTestId('contact-social-5'));
    expect(jest.mocked(links.openURL).mock.calls).toEqual([
      ['https://link.test/maps?q=35.7,51.4,20z'],
      ['https://other.example/kovira'],
      ['https://kovira.example'],
    ]);
  });

  // After the case name come the address list, whether the text row shows and whether the map
  // shows. The two are decided separately: the second case has a map without a row, and
  // '35.7;51.4;x' loses the map but keeps the row.
  it.each([
    ['a text and no coordinates', [{ Text: 'تهران', Coordinates: '' }], true, false],
    ['coordinates and no text', [{ Text: '', Coordinates: '35.7;51.4' }], false, true],
    ['unusable coordinates', [{ Text: 'تهران', Coordinates: '35.7;51.4;x' }], true, false],
    ['no address', [], false, false],
  ])(
    'with an address of %s shows the row and the map only where there is something',
    async (_c, Address, row, map) => {
      // Emptying Website as well lets each case also check that no type 5 icon is added without a
      // web site.
      await answer({ ...RECORD, Address, Website: [] });
      openPage();
      await until(loaded);
      expect([shown('contact-address'), shown('contact-location')]).toEqual([row, map]);
      expect(shown('contact-social-5')).toBe(false);
    },
  );

  it('toasts "خطا" on Success false and keeps the stored copy', async () => {
    await AsyncStorage.setItem('contactUs', JSON.stringify(RECORD));
    await demo.override({ method: 'GET', path: CONTACT, body: { Success: false, Message: 'نه' } });
    openPage();
    await until(() => toasts().length > 0);
    // The toast is a fixed text, not the Message 'نه' that the server sent.
    expect(toasts()).toEqual(['خطا']);
    // After a failed answer the stored copy is neither drawn in its place nor overwritten.
    expect(loaded()).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('contactUs'))!)).toEqual(RECORD);
  });

  it('takes a Result that is not a contact record as a failure', async () => {
    await answer({ ...RECORD, Tell: 'not a list' });
    openPage();
    await until(() => toasts().length > 0);
    // Success is true here, so only the shape of Result makes it fail. The toast differs from the
    // one for Success false, and nothing is stored.
    expect(toasts()).toEqual([VelkorLabels.tryAgain]);
    expect(await AsyncStorage.getItem('contactUs')).toBeNull();
  });
});

describe('the phone list', () => {
  it('opens empty before the answer, fills when it arrives, and dials a tapped number', async () => {
    // The 300 ms leave time to open the list while the page still has no record.
    await answer(RECORD, 300);
    openPage();
    fireEvent.press(screen.getByTestId('contact-call'));
    expect(shown('contact-phones')).toBe(true);
    expect(phones()).toEqual([]);

    await until(() => phones().length > 0);
    expect(phones()).toEqual(['دفتر مرکزی ( 02188776655 )', 'پشتیبانی ( +982191002000 )']);
    fireEvent.press(screen.getAllByTestId('contact-phone')[1]);
    await until(() => jest.mocked(links.openURL).mock.calls.length > 0);
    // The leading plus of the number must survive into the tel link.
    expect(jest.mocked(links.openURL).mock.calls).toEqual([['tel:+982191002000']]);
  });

  it('takes the back key first, then the page does', async () => {
    await answer(RECORD);
    openPage();
    await until(loaded);
    fireEvent.press(screen.getByTestId('contact-call'));

    // The open list uses up the first press, so goBack stays untouched; the second press finds the
    // list closed and reaches the page.
    act(() => void pressBack());
    expect(shown('contact-phones')).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    act(() => void pressBack());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the contact page offline', () => {
  it('shows the stored record without a toast or a call', async () => {
    await AsyncStorage.setItem('contactUs', JSON.stringify(RECORD));
    goOffline();
    openPage();
    await until(loaded);
    expect(textOf('contact-email')).toBe(VelkorLabels.email + 'info@kovira.example');
    expect(toasts()).toEqual([]);
    // An empty request log shows that the record came from storage alone.
    expect(await demo.requests()).toEqual([]);
  });

  // null means that nothing is written to storage. '[1,2]' is valid JSON, so this case fails on
  // the shape of the copy and not on parsing.
  it.each([
    ['nothing stored', null],
    ['a corrupt copy', '{"Tell": [1'],
    ['a copy that is not a record', '[1,2]'],
  ])('with %s toasts no internet and shows an empty body with the call button', async (_case, copy) => {
    if (copy !== null) await AsyncStorage.setItem('contactUs', copy);
    goOffline();
    openPage();
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual([VelkorLabels.no_internet]);
    expect(loaded()).toBe(false);
    expect(shown('contact-call')).toBe(true);
  });
});
