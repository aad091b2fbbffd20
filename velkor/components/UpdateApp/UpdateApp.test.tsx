/*
 * Drives the update component from the version check to the installation against a demo server,
 * with the downloader, browser, permissions and hardware back key mocked. serverVersion sets the
 * record the server will answer, mount renders the host and waits until the check is handled, and
 * download presses the offer's button and waits for an end state. Dialogs, toasts, stored values
 * and mock calls are then compared together. An override has to come before mount, because at the
 * log-in place the check starts with the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { request } from 'node:http';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { DownloadRequest, DownloadResult } from '../../../platform/contracts';
import { downloads } from '../../../platform/downloads';
import { links } from '../../../platform/links';
import { DEFAULT_PROBE } from '../../../platform/network';
import { permissions } from '../../../platform/permissions';
import { AppSettingsPopup } from '../../permissions';
import { goOffline } from '../../../testing/dialogs/device';
import { PATHS } from '../../../testing/paths';
import { withDemoServer } from '../../../testing/withDemoServer';
import { until } from '../../../testing/dialogs/until';
import { textIn, toasts } from '../../../testing/dialogs/queries';
import { UpdateApp } from './UpdateApp';

/**
 * Listeners in the order they were added, so the last one is the newest. beforeEach does not empty
 * the list; a listener leaves it only through the remover returned below.
 */
const backListeners: (() => boolean)[] = [];
jest.mock('../../../platform/hardwareBack', () => ({
  hardwareBack: {
    addBackListener: (listener: () => boolean) => {
      backListeners.push(listener);
      return () => backListeners.splice(backListeners.indexOf(listener), 1);
    },
  },
}));

/** The phone's downloader, fetching from the demo server; a file counts as saved only on status 200. */
jest.mock('../../../platform/downloads', () => ({
  downloads: { download: jest.fn(), installPackage: jest.fn(async () => undefined), openFile: jest.fn() },
}));
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined) } }));
// By default a permission is needed and already granted, so the download runs through. request
// answers false, so a test that turns isGranted off ends in a refusal even if the user is asked.
jest.mock('../../../platform/permissions', () => ({
  permissions: {
    storagePermissionNeeded: jest.fn(() => true),
    isGranted: jest.fn(async () => true),
    request: jest.fn(async () => false),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

const device = jest.mocked(downloads);
const UA = 'kovira/1 (android 14; Pixel 8)';
const SCN = 'scn-20-characters-xx';
const VERSION_PATH = PATHS.updateCheck;
const T = {
  noInternet: 'از اتصال اینترنت خود اطمینان حاصل فرمایید.',
  tryAgain: 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
  optional:
    'برای استفاده مجدد از این نرم افزار در صورت تمایل برای بهره بردن از تغییرات جدید، نسخه جدید را نصب نمایید...',
  required: 'برای استفاده مجدد از این نرم افزار می بایست نسخه جدید را حتما نصب نمایید...',
  latest: 'شما آخرین نسخه نرم افزار را نصب کرده اید...',
  settings:
    'شما مجوز دسترسی به گوشی را غیرفعال کرده اید. لطفا به صفحه تنظیمات رفته و دسترسی ها را فعال نمایید.',
};

/** A GET of the address, reporting its progress; the answer's status decides. */
function fetchPackage(
  { url, fileName }: DownloadRequest,
  onProgress?: (p: { received: number; total: number }) => void,
): Promise<DownloadResult> {
  // The promise never rejects: a 404 resolves to { ok: false, status: 404 }, and a connection that
  // fails resolves to status 0. The file is not written anywhere; the path is only composed from
  // the name.
  return new Promise((resolve) => {
    const req = request(url, (res) => {
      let received = 0;
      // Without a content-length header the total is reported as 0.
      const total = Number(res.headers['content-length'] ?? 0);
      // This listener also makes the response flow. Without a reader the end event would not come
      // and the promise would stay pending.
      res.on('data', (chunk: Buffer) => onProgress?.({ received: (received += chunk.length), total }));
      res.on('end', () =>
        resolve(
          res.statusCode === 200
            ? { ok: true, path: 'Download/' + fileName, fileName }
            : { ok: false, status: res.statusCode ?? 0 },
        ),
      );
    });
    req.on('error', () => resolve({ ok: false, status: 0 }));
    req.end();
  });
}

const server = withDemoServer();
/**
 * Filled in a hook because it needs the running server's address. The it.each tables are evaluated
 * earlier, while the tests are being defined, so a row that used it would hold undefined; those
 * tables carry paths and the test body joins them to the address.
 */
let packageUrl: string;
beforeAll(() => {
  packageUrl = server().baseURL + '/__demo/files/kovira.apk';
});

const host = { showSpinner: jest.fn(), hideSpinner: jest.fn(), showToast: jest.fn() };

beforeEach(async () => {
  // Clearing forgets calls but keeps implementations, so the downloader is explicitly given
  // fetchPackage again after a test that replaced it.
  jest.clearAllMocks();
  device.download.mockImplementation(fetchPackage);
  await AsyncStorage.clear();
  // Timeouts are faked so that the 1500 ms spinner limit can be stepped through, while the three
  // listed functions stay real: tick waits on setImmediate and would hang if it were faked, and
  // the HTTP traffic with the demo server needs them too.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

interface HostProps {
  /** The log-in screen checks once at mount; the drawer checks on each tap of its update row. */
  place: 'login' | 'drawer';
  versionCode_inMobile?: number;
  ver?: string;
  baseUrl?: string;
}

function Host({
  place,
  versionCode_inMobile = 1,
  ver = '1400/11/11',
  baseUrl = server().baseURL,
}: HostProps) {
  // The tap count serves as the drawer's isSetting: 0 at mount, which starts no check, then 1, 2
  // and so on, each change starting one. At the log-in place the value is 1 from the first render.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable testID="update-row" onPress={() => setTaps((n) => n + 1)} />
      <AppSettingsPopup />
      <UpdateApp
        isSetting={place === 'login' ? 1 : taps}
        checkEachTime={place === 'drawer'}
        versionCode_inMobile={versionCode_inMobile}
        ver={ver}
        textColor="#000"
        baseUrl={baseUrl}
        IdWebSystem="3"
        User_Agent={UA}
        servicecallnu={SCN}
        backgroundColor_="#2b9348"
        backgroundTextColor="#fff"
        {...host}
      />
    </>
  );
}

/** The server's version record, as the JSON text of `Result`. */
async function serverVersion(fields: Record<string, unknown> = {}) {
  // The defaults describe an optional update for the default host: code 2 is above the installed
  // 1, the flag is 0, and the minimum date 1400/01/01 lies before the installed 1400/11/11. A test
  // overrides just the fields that change this verdict.
  const record = {
    versionCode: 2,
    versionName: '2.0.0',
    urlDownloadApk: packageUrl,
    ForceUpdateMinimumDate: '1400/01/01',
    isForceUpdate: 0,
    website: 'https://kovira.example/app',
    ...fields,
  };
  // Result is JSON text inside the JSON body, so the record is encoded twice and the client has to
  // parse it separately.
  await server().override({
    method: 'POST',
    path: VERSION_PATH,
    body: { Success: true, Message: '', Result: JSON.stringify(record) },
  });
}

/**
 * One round of the event loop inside act, so that finished I/O and promise callbacks run and their
 * state updates are rendered.
 */
const tick = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Waits until the check's answer was handled: the decision reads the store after the answer. */
async function checked() {
  // Either call ends the wait, since an offline check toasts without ever showing the spinner. The
  // counts start from the cleared mocks, so this works for the first check of a test only; a
  // second one has to wait for a higher count.
  await until(() => host.hideSpinner.mock.calls.length > 0 || host.showToast.mock.calls.length > 0);
  for (let i = 0; i < 5; i++) await tick();
}

async function mount(props: HostProps) {
  render(<Host {...props} />);
  // The drawer needs a tap before there is any check to wait for.
  if (props.place === 'drawer') fireEvent.press(screen.getByTestId('update-row'));
  await checked();
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const reads = (text: string) => screen.queryByText(text) !== null;
/**
 * The result follows the order of this list, not that on the screen, and an empty list means that
 * no dialog is open.
 */
const dialogs = () =>
  ['update-offer', 'update-progress', 'update-fallback', 'update-latest'].filter((id) => shown(id));
/**
 * The dismissal flag and the dismissed version code, both kept as text; null stands for a key that
 * was not written.
 */
const stored = async () => [
  await AsyncStorage.getItem('disMissUpdateApp'),
  await AsyncStorage.getItem('versionApp'),
];
const offerText = () => (reads(T.required) ? 'required' : reads(T.optional) ? 'optional' : 'none');
/**
 * Calls just the newest listener, and does nothing when there is none.
 */
const pressBack = () => act(() => void backListeners[backListeners.length - 1]?.());

async function download() {
  fireEvent.press(screen.getByTestId('update-download'));
  // These are the three ways a download can stop. The fallback dialog also follows a successful
  // one, so reaching it says nothing about success; the installPackage calls do.
  await until(() => dialogs().includes('update-fallback') || toasts().length > 0 || reads(T.settings));
}

describe('the check', () => {
  it('at the log-in screen, an up-to-date answer shows nothing, from exactly one version request', async () => {
    await mount({ place: 'login', versionCode_inMobile: 1 });

    const requests = await server().requests();
    expect([dialogs(), requests.map((r) => [r.method, r.path, r.body])]).toEqual([
      [],
      [['POST', VERSION_PATH, { servicecallnu: SCN }]],
    ]);
    expect(requests[0].headers).toMatchObject({ 'user-agent': UA, 'content-type': 'application/json' });
  });

  it('the drawer checks only on each tap; up-to-date shows the latest-version dialog, closed by its button', async () => {
    render(<Host place="drawer" />);
    await tick();
    const atMount = (await server().requests()).length;
    fireEvent.press(screen.getByTestId('update-row'));
    await checked();
    const latest = [dialogs(), reads(T.latest)];
    fireEvent.press(screen.getByTestId('update-latest-close'));
    fireEvent.press(screen.getByTestId('update-row'));
    // checked() would return at once here, as the first check already counted one hideSpinner
    // call. More than 1 means that the second check has ended as well.
    await until(() => host.hideSpinner.mock.calls.length > 1);

    expect([atMount, latest, (await server().requests()).length]).toEqual([0, [['update-latest'], true], 2]);
  });

  it('a tap while a check is still out starts a second check, whose answer is handled', async () => {
    await server().override({ method: 'POST', path: VERSION_PATH, hold: true, asUsual: true });
    render(<Host place="drawer" />);
    fireEvent.press(screen.getByTestId('update-row'));
    await until(async () => (await server().requests()).length === 1);

    // The first request has reached the server and is held, and this test never releases it. The
    // latest-version dialog therefore has to come from the second check.
    fireEvent.press(screen.getByTestId('update-row'));
    await until(() => shown('update-latest'));

    expect((await server().requests()).length).toBe(2);
  });

  it('a newer optional version is offered with its cancel button; cancel keeps the dismissal', async () => {
    await serverVersion({ versionCode: 2 });
    await mount({ place: 'login' });
    // Reading the store before the cancel shows that the optional offer alone writes nothing; the
    // pair 'true' and '2' comes from the button.
    const offered = [dialogs(), offerText(), shown('update-cancel'), await stored()];
    fireEvent.press(screen.getByTestId('update-cancel'));
    await tick();

    expect([offered, dialogs(), await stored()]).toEqual([
      [['update-offer'], 'optional', true, [null, null]],
      [],
      ['true', '2'],
    ]);
  });

  // The date comparison is strict: 1400/12/01 is later than the installed 1400/11/11 and forces
  // the update, while an equal date does not. In the two date rows the flag stays 0, so the date
  // alone decides.
  it.each([
    ['isForceUpdate 1', { isForceUpdate: 1 }, 'required'],
    ['a minimum date after the installed one', { ForceUpdateMinimumDate: '1400/12/01' }, 'required'],
    ['a minimum date equal to the installed one', { ForceUpdateMinimumDate: '1400/11/11' }, 'optional'],
    ['a forced flag sent as text', { isForceUpdate: '1' }, 'required'],
  ])('%s: the offer is %s', async (_case, fields, kind) => {
    await serverVersion(fields);
    await mount({ place: 'login', ver: '1400/11/11' });
    expect([offerText(), shown('update-cancel')]).toEqual([kind, kind === 'optional']);
  });

  it('a forced offer stores the dismissal as "false" and stays on the back key', async () => {
    // Starting from 'true' makes the overwrite visible. With the same store an optional version
    // would not be offered at all, so this also shows that a forced one ignores an earlier
    // dismissal.
    await AsyncStorage.setItem('disMissUpdateApp', 'true');
    await serverVersion({ isForceUpdate: 1 });
    await mount({ place: 'login' });
    pressBack();
    expect([dialogs(), await AsyncStorage.getItem('disMissUpdateApp')]).toEqual([['update-offer'], 'false']);
  });

  // The columns are place, dismissed version, offered version, expected offer and flag afterwards.
  // The installed code is 1, so both 5 and 6 are newer. At log-in, 5 against a dismissed 5 stays
  // hidden, while 6 is offered and resets the flag to 'false'. With no version stored, the flag
  // alone hides even 6. The drawer offers 5 despite the dismissal, because there the user asked
  // for the check.
  it.each<[string, HostProps['place'], string | null, number, string, string]>([
    ['the dismissed version again', 'login', '5', 5, 'none', 'true'],
    ['a newer version than the dismissed one', 'login', '5', 6, 'optional', 'false'],
    ['no dismissed version stored', 'login', null, 6, 'none', 'true'],
    ['the drawer, the dismissed version again', 'drawer', '5', 5, 'optional', 'false'],
  ])('dismissed before, %s at the %s', async (_case, place, versionApp, versionCode, kind, dismissal) => {
    await AsyncStorage.setItem('disMissUpdateApp', 'true');
    if (versionApp) await AsyncStorage.setItem('versionApp', versionApp);
    await serverVersion({ versionCode });
    await mount({ place });
    expect([offerText(), await AsyncStorage.getItem('disMissUpdateApp')]).toEqual([kind, dismissal]);
  });

  // The rows fail at different stages: text that does not parse, valid JSON that is not a record,
  // a record without versionCode, and a Result that is not text. All end in the same single toast.
  it.each([
    ['not JSON', 'not json {'],
    ['a list', '[1]'],
    ['without a version code', '{"versionName":"2"}'],
    ['no text at all', null],
  ])('a Result that is %s: the host toasts tryAgain and nothing shows', async (_case, Result) => {
    await server().override({
      method: 'POST',
      path: VERSION_PATH,
      body: { Success: true, Message: '', Result },
    });
    await mount({ place: 'drawer' });
    expect([host.showToast.mock.calls, dialogs()]).toEqual([[[T.tryAgain]], []]);
  });

  // Both answers carry a Message, but the line placed before it differs between a refusal with
  // status 200 and a failure with status 500.
  it.each([
    ['a refusal', 200, { Success: false, Message: 'نسخه ای ثبت نشده' }, 'خطا\nنسخه ای ثبت نشده'],
    ['a failed call', 500, { Success: false, Message: 'خرابی' }, '* خطای ناشناخته *\nخرابی'],
  ])('%s goes to the host toast', async (_case, status, body, text) => {
    await server().override({ method: 'POST', path: VERSION_PATH, status, body });
    await mount({ place: 'login' });
    expect([host.showToast.mock.calls, host.hideSpinner.mock.calls.length > 0]).toEqual([[[text]], true]);
  });

  it('offline: the host toasts no_internet and no request goes out', async () => {
    goOffline();
    await mount({ place: 'login' });
    // No spinner call is expected, so the network has to be asked before the spinner is shown.
    expect([host.showToast.mock.calls, await server().requests(), host.showSpinner.mock.calls]).toEqual([
      [[T.noInternet]],
      [],
      [],
    ]);
  });

  it('without a base URL nothing happens', async () => {
    render(<Host place="login" baseUrl="" />);
    // Nothing is called in this case, so checked() would never be satisfied; a fixed five rounds
    // give a wrongly started check time to appear.
    for (let i = 0; i < 5; i++) await tick();
    expect([host.showSpinner.mock.calls, host.showToast.mock.calls, await server().requests()]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('the spinner covers a slow check for at most 1500 ms, and the late answer is still handled', async () => {
    await server().override({
      method: 'POST',
      path: VERSION_PATH,
      hold: true,
      body: { Success: true, Message: '', Result: JSON.stringify({ versionCode: 2, isForceUpdate: 1 }) },
    });
    render(<Host place="login" />);
    await until(() => host.showSpinner.mock.calls.length > 0);
    await tick();
    act(() => jest.advanceTimersByTime(1499));
    const before = host.hideSpinner.mock.calls.length;
    act(() => jest.advanceTimersByTime(1));
    // At 1500 ms the spinner is gone but no dialog is open: the limit ends the waiting display,
    // not the check itself.
    const at1500 = [host.hideSpinner.mock.calls.length, dialogs()];
    // 1499 + 1 + 3500 puts the release 5000 ms into the clock moved here, well after the spinner
    // was hidden.
    act(() => jest.advanceTimersByTime(3500));
    await server().release();
    await until(() => dialogs().length > 0);

    expect([before, at1500, offerText()]).toEqual([0, [1, []], 'required']);
  });
});

describe('the download', () => {
  it('saves the package under the last part of its address and hands it to the installer; the probe is put back', async () => {
    await serverVersion({ urlDownloadApk: packageUrl });
    await mount({ place: 'login' });
    await download();

    // Each configure call is cut down to its address and three timeouts, because the calls also
    // carry a test function that cannot be compared by value.
    const probes = jest
      .mocked(NetInfo.configure)
      .mock.calls.map(([c]) => [
        c.reachabilityUrl,
        c.reachabilityLongTimeout,
        c.reachabilityShortTimeout,
        c.reachabilityRequestTimeout,
      ]);
    expect([device.download.mock.calls[0][0], device.installPackage.mock.calls, dialogs()]).toEqual([
      { url: packageUrl, method: 'GET', headers: {}, fileName: 'kovira.apk', followRedirects: true },
      [['Download/kovira.apk']],
      ['update-fallback'],
    ]);
    // Exactly two calls in this order: the probe points at the package's address for the download
    // and then returns to the default. Without the second, the app would go on judging its
    // connection by the package's address.
    expect(probes).toEqual([
      [packageUrl, 60_000, 5_000, 15_000],
      [DEFAULT_PROBE.reachabilityUrl, 60_000, 5_000, 15_000],
    ]);
  });

  it('the download probe counts the package address reachable on status 204', async () => {
    await serverVersion();
    await mount({ place: 'login' });
    await download();
    // The first configure call is the download's probe and the second the default one. Its test
    // function is run by hand with bare statuses, so no real probe is needed.
    const { reachabilityTest } = jest.mocked(NetInfo.configure).mock.calls[0][0];
    const verdicts = await Promise.all([204, 200].map((status) => reachabilityTest!({ status } as Response)));
    expect(verdicts).toEqual([true, false]);
  });

  it('a query in the address stays in the file name', async () => {
    await serverVersion({ urlDownloadApk: packageUrl + '?v=2' });
    await mount({ place: 'login' });
    await download();
    // The name is whatever follows the last slash, so kovira.apk?v=2 is kept whole.
    expect(device.download.mock.calls[0][0].fileName).toBe('kovira.apk?v=2');
  });

  it.each([
    ['status 404', '/api/files/missing.apk', T.tryAgain],
    // The status, a left-to-right run, is isolated for display.
    ['status 500', '/api/files/broken.apk', '\u2066500\u2069'],
    ['no answer', null, T.tryAgain],
  ])('%s: the fallback dialog and its toast, nothing installed', async (_case, path, text) => {
    await server().override({ method: 'GET', path: '/api/files/broken.apk', status: 500, body: 'boom' });
    // A null path leads to port 1 of the local machine, where no server is expected; the request
    // fails and fetchPackage reports status 0.
    await serverVersion({ urlDownloadApk: path ? server().baseURL + path : 'http://127.0.0.1:1/kovira.apk' });
    await mount({ place: 'login' });
    await download();
    expect([dialogs(), toasts(), device.installPackage.mock.calls]).toEqual([
      ['update-fallback'],
      [text],
      [],
    ]);
  });

  it('the fallback dialog cannot be closed', async () => {
    await serverVersion({ urlDownloadApk: server().baseURL + '/api/files/missing.apk' });
    await mount({ place: 'login' });
    await download();
    pressBack();
    expect(dialogs()).toEqual(['update-fallback']);
  });

  it('a package address that is not http(s) is not fetched', async () => {
    await serverVersion({ urlDownloadApk: 'file:///sdcard/Download/other.apk' });
    await mount({ place: 'login' });
    await download();
    // The address is turned down before the downloader is called, yet the user sees the same
    // fallback and toast as after a failed download.
    expect([device.download.mock.calls, dialogs(), toasts()]).toEqual([
      [],
      ['update-fallback'],
      [T.tryAgain],
    ]);
  });

  it('offline at the download: its own toast, the offer stays, the probe is put back', async () => {
    await serverVersion();
    await mount({ place: 'login' });
    // Going offline only after mount lets the version check succeed, so the offer is open and just
    // the download meets the missing network.
    goOffline();
    await download();
    // The last configure call tells which probe is left in force; it has to be the default on this
    // early exit too.
    const lastProbe = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0].reachabilityUrl;
    expect([toasts(), dialogs(), device.download.mock.calls, lastProbe]).toEqual([
      [T.noInternet],
      ['update-offer'],
      [],
      DEFAULT_PROBE.reachabilityUrl,
    ]);
  });

  it('a package of 12 MB half received reads 50 %, the slash, 12.00 and megabyte', async () => {
    const MB = 1024 * 1024;
    let finish: (result: DownloadResult) => void = () => undefined;
    // Reports 6 of 12 MB and then stays pending until finish is called, which keeps the progress
    // row on the screen while it is read.
    device.download.mockImplementationOnce(async (_request, onProgress) => {
      onProgress?.({ received: 6 * MB, total: 12 * MB });
      return new Promise((resolve) => (finish = resolve));
    });
    await serverVersion();
    await mount({ place: 'login' });
    fireEvent.press(screen.getByTestId('update-download'));
    await until(() => shown('update-progress-row'));
    const row = textIn(screen.getByTestId('update-progress-row'));
    await act(async () => finish({ ok: true, path: 'Download/kovira.apk', fileName: 'kovira.apk' }));

    // 6 / 12 gives 50 %, and the size is counted in units of 1024 × 1024 bytes; a package of
    // 12,000,000 bytes would read 11.44.
    expect(row).toBe('50 %  / 12.00 مگابایت');
  });

  // A refused write permission stops before anything is fetched, so the offer is still open. A
  // refused read permission is met after the download, when the dialogs are already closed, and
  // the installer is not called.
  it.each([
    ['write', 'before the download', 'update-offer'],
    ['read', 'before the installation', null],
  ])(
    'a refused %s permission %s shows the settings pop-up and goes no further',
    async (refused, _when, left) => {
      jest.mocked(permissions.isGranted).mockImplementation(async (p) => p !== refused);
      await serverVersion();
      await mount({ place: 'login' });
      await download();
      expect([reads(T.settings), dialogs(), device.installPackage.mock.calls]).toEqual([
        true,
        left ? [left] : [],
        [],
      ]);
    },
  );

  it.each([
    ['update-show-web', 'https://kovira.example/app', 'https://kovira.example/app'],
    ['update-show-web', 'javascript:alert(1)', null],
    [
      'update-download-directly',
      'https://cdn.kovira.example/kovira.apk',
      'https://cdn.kovira.example/kovira.apk',
    ],
  ])('the fallback button %s opens %j only when it is http(s)', async (button, address, opened) => {
    // The address under test goes into the field that the pressed button opens. For the web button
    // the package address stays a valid one, so just the website can decide the outcome.
    await serverVersion({
      website: address,
      urlDownloadApk: button === 'update-show-web' ? packageUrl : address,
    });
    // One failed download brings up the fallback dialog without any request for the package, which
    // matters for the address that the demo server does not serve.
    device.download.mockResolvedValueOnce({ ok: false, status: 404 });
    await mount({ place: 'login' });
    await download();
    fireEvent.press(screen.getByTestId(button));
    expect(jest.mocked(links.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
