/*
 * Follows an Excel export from the storage permission through the download to opening or sharing
 * the saved file. The platform's download module is mocked, while the road, the generator and the
 * permission check run for real, so the tests see the request as the platform would get it. Each
 * test builds its own host of mock functions and judges the outcome by the calls it received:
 * spinner, toast or done pop-up. The settings pop-up is drawn by a component of its own, which the
 * permission tests render themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';

import type { DownloadRequest, DownloadResult } from '../../platform/contracts';
import { downloads } from '../../platform/downloads';
import { share } from '../../platform/share';
import { AppSettingsPopup } from '../../velkor/permissions';
import { URLS } from '../api/URLS';
import { untilLeft } from '../helpers/latestOnly';
import { createExcelRoad, openFileExcel, shareFileExcel, XLSX_TYPE } from './excelRoad';

// openFile has to return a promise even in the mock, because openFileExcel calls catch on its
// result.
jest.mock('../../platform/downloads', () => ({
  downloads: { download: jest.fn(), openFile: jest.fn(async () => undefined), installPackage: jest.fn() },
}));

const download = jest.mocked(downloads.download);
const SETTINGS_TEXT =
  'شما مجوز دسترسی به گوشی را غیرفعال کرده اید. لطفا به صفحه تنظیمات رفته و دسترسی ها را فعال نمایید.';
const FAILED = 'خطا در دریافت فایل از سرور';
const PAYMENTS = 'https://shop.example/api/v2/3/1/SalesQEV/InstallmentBookletPaymentsCurrentUser';
const FILTER = { BookletId: 57, RowFrom: 11, RowCount: 10 };
const NAME = 'پرداختها_دفترچه_57.xlsx';

/**
 * Sets both things the run-time permission depends on, the system and its API level.
 * restoreAllMocks undoes them after each test.
 */
function onAndroid(level: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

/**
 * The host is returned beside the road's functions so that a test can inspect its calls. Its stay
 * is a real untilLeft, so leave() has its true effect on an export under way.
 */
function road() {
  const host = {
    showToast: jest.fn(),
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    token: jest.fn(() => 'tok-1'),
    openModalExcel: jest.fn(),
    stay: untilLeft(),
  };
  return { host, ...createExcelRoad(host) };
}

const saved: DownloadResult = { ok: true, path: 'file:///cache/downloads/' + NAME, fileName: NAME };

beforeEach(() => {
  jest.clearAllMocks();
  // Given anew before each test, since clearAllMocks forgets the calls but keeps an implementation
  // that an earlier case put in.
  download.mockResolvedValue(saved);
});
afterEach(() => jest.restoreAllMocks());

describe('the storage permission before an export', () => {
  // The permission is asked for only on levels 23 to 29, and only when not held yet. Level 22 and
  // level 34 export without it, level 23 with the permission held exports unasked, and on 28 both
  // kinds of refusal stop the export.
  it.each`
    level | held     | answer                                        | asked    | exported
    ${22} | ${false} | ${undefined}                                  | ${false} | ${true}
    ${23} | ${true}  | ${undefined}                                  | ${false} | ${true}
    ${26} | ${false} | ${PermissionsAndroid.RESULTS.GRANTED}         | ${true}  | ${true}
    ${28} | ${false} | ${PermissionsAndroid.RESULTS.DENIED}          | ${true}  | ${false}
    ${28} | ${false} | ${PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN} | ${true}  | ${false}
    ${29} | ${false} | ${PermissionsAndroid.RESULTS.GRANTED}         | ${true}  | ${true}
    ${29} | ${false} | ${PermissionsAndroid.RESULTS.DENIED}          | ${true}  | ${false}
    ${34} | ${false} | ${undefined}                                  | ${false} | ${true}
  `(
    'API level $level, held $held, answered $answer: asked $asked, exported $exported',
    async ({ level, held, answer, asked, exported }) => {
      onAndroid(level);
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      // The road only calls for the pop-up; this component has to be mounted for its text to
      // appear on the screen.
      render(<AppSettingsPopup />);
      const { getPermissionAndroidToGetExcel } = road();

      // act covers the whole awaited road, so a pop-up it calls for is drawn before the queries
      // below.
      await act(() => getPermissionAndroidToGetExcel(PAYMENTS, FILTER, NAME));

      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      // Outside levels 23 to 29 the permission is not even looked up.
      if (level < 23 || level >= 30) expect(check).not.toHaveBeenCalled();
      expect(download).toHaveBeenCalledTimes(exported ? 1 : 0);
      // queryByText gives null for a missing text where getByText would throw, and the exported
      // rows expect it to be missing.
      const settingsPopup = screen.queryByText(SETTINGS_TEXT);
      if (exported) expect(settingsPopup).toBeNull();
      else expect(settingsPopup).toBeOnTheScreen();
      // The pop-up's fade-in runs on after the test otherwise.
      screen.unmount();
    },
  );

  it('a failing permission request shows the settings pop-up and downloads nothing', async () => {
    onAndroid(27);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // A rejected request must count as a refusal. The road awaits the check without a catch, so an
    // error let through there would reject the export instead of showing the pop-up.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    render(<AppSettingsPopup />);
    const { getPermissionAndroidToGetExcel } = road();

    await act(() => getPermissionAndroidToGetExcel(PAYMENTS, FILTER, NAME));

    // The app's pop-up draws its message in the default colour, the shared screens' in black.
    expect(StyleSheet.flatten(screen.getByText(SETTINGS_TEXT).props.style).color).toBeUndefined();
    expect(download).not.toHaveBeenCalled();
    screen.unmount();
  });
});

describe('the Excel download', () => {
  beforeEach(() => onAndroid(34));

  it('posts the filter to the generator with the encoded list address and the token, no User-Agent', async () => {
    const { getListExcel_V2 } = road();
    await getListExcel_V2(PAYMENTS, FILTER, NAME);

    const request: DownloadRequest = download.mock.calls[0][0];
    // The request is compared as a whole, so an added header such as a User-Agent would fail here.
    expect(request).toEqual({
      url: URLS.getExcelGeneratorUrl + '?url=' + encodeURIComponent(PAYMENTS),
      method: 'POST',
      headers: { 'Content-Type': 'application/json', IdUN: 'tok-1' },
      body: JSON.stringify(FILTER),
      fileName: NAME,
    });
    // The comparison above encodes with the same function as the code, so this one spells the
    // result out: ":" becomes %3A and "/" becomes %2F, which keeps the list's address a single
    // query value.
    expect(request.url).toMatch(/\?url=https%3A%2F%2Fshop\.example%2F/);
  });

  it('a saved file opens the done pop-up under its name, between spinner on and off', async () => {
    const { host, getListExcel_V2 } = road();
    await getListExcel_V2(PAYMENTS, FILTER, NAME);

    expect(host.openModalExcel).toHaveBeenCalledWith({ fileName: NAME, path: saved.path });
    // Jest numbers calls across all mocks, so the smaller number shows that the spinner was on
    // before the download began.
    expect(host.showSpinner.mock.invocationCallOrder[0]).toBeLessThan(download.mock.invocationCallOrder[0]);
    expect(host.hideSpinner).toHaveBeenCalledTimes(1);
    expect(host.showToast).not.toHaveBeenCalled();
  });

  // Three failures with one outcome. The thrown error never reaches the road: ExcelGenerator
  // catches it and answers { ok: false, status: 0 }, the same as for no answer.
  it.each([
    ['a server error', async () => ({ ok: false, status: 500 }) as DownloadResult],
    ['no answer', async () => ({ ok: false, status: 0 }) as DownloadResult],
    [
      'a download that throws',
      async (): Promise<DownloadResult> => {
        throw new Error('broken');
      },
    ],
  ])('%s: the spinner goes and the failure toast shows, no pop-up', async (_case, answer) => {
    download.mockImplementation(answer);
    const { host, getListExcel_V2 } = road();
    await getListExcel_V2(PAYMENTS, FILTER, NAME);

    expect(host.hideSpinner).toHaveBeenCalledTimes(1);
    expect(host.showToast).toHaveBeenCalledWith(FAILED);
    expect(host.openModalExcel).not.toHaveBeenCalled();
  });

  it.each([
    ['a saved file', async () => saved],
    ['a server error', async () => ({ ok: false, status: 500 }) as DownloadResult],
  ])(
    '%s answered after the customer left the screen: the spinner goes, nothing opens or shows',
    async (_case, answer) => {
      download.mockImplementation(answer);
      const { host, getListExcel_V2 } = road();
      // Not awaited yet: the call runs at once up to its first wait, so the stay is taken and the
      // download started before the customer leaves on the next line.
      const exporting = getListExcel_V2(PAYMENTS, FILTER, NAME);
      host.stay.leave();
      await exporting;

      // One spinner call, no pop-up, no toast. The road hides the spinner before it checks the
      // stay, so leaving cannot keep it turning.
      expect([
        host.hideSpinner.mock.calls.length,
        host.openModalExcel.mock.calls.length,
        host.showToast.mock.calls.length,
      ]).toEqual([1, 0, 0]);
    },
  );
});

describe('viewing and sharing the saved file', () => {
  const file = { fileName: NAME, path: saved.path };

  it('opens it in a viewer and shares it by its address with the message', async () => {
    // Resolves with nothing, so no real share sheet is opened.
    const shareFile = jest.spyOn(share, 'shareFile').mockResolvedValue();
    await openFileExcel(file);
    await shareFileExcel(file);
    expect(downloads.openFile).toHaveBeenCalledWith(saved.path, XLSX_TYPE);
    expect(shareFile).toHaveBeenCalledWith(saved.path, XLSX_TYPE, 'خروجی اکسل');
  });

  it('a viewer or share sheet that fails shows nothing and does not throw', async () => {
    // Rejects once only, so the failure is used up by the call in this test.
    jest.mocked(downloads.openFile).mockRejectedValueOnce(new Error('no viewer'));
    jest.spyOn(share, 'shareFile').mockRejectedValue(new Error('closed'));
    // Both functions turn a rejection into undefined, so a caller can start them without handling
    // errors.
    await expect(openFileExcel(file)).resolves.toBeUndefined();
    await expect(shareFileExcel(file)).resolves.toBeUndefined();
  });
});
