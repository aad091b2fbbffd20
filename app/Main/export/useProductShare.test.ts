/*
 * Checks the two ways of sharing a purchase against a mocked platform share module, so no real
 * share sheet or capture runs. Each test gets cleared call records and a freshly rendered hook,
 * builds its purchase with the small factories below, and then looks at the arguments the mock
 * received. The text path reaches the mock during the call itself, while the picture path goes
 * through promises and needs a timer turn first.
 */
import { renderHook } from '@testing-library/react-native';

import { share } from '../../../platform/share';
import type { BookletProduct, Filled } from '../../api/records';
import { AppConfig } from '../../config/AppConfig';
import { useProductShare, type ProductShare } from './useProductShare';

// The mocks return promises because the hook chains then and catch on them; a bare jest.fn() would
// give undefined and throw there.
jest.mock('../../../platform/share', () => ({
  share: {
    shareText: jest.fn(async () => undefined),
    shareFile: jest.fn(async () => undefined),
    captureView: jest.fn(async () => 'file:///cache/capture.jpg'),
  },
}));

const device = jest.mocked(share);
const host = { showToast: jest.fn(), showSpinner: jest.fn(), hideSpinner: jest.fn(), token: () => 't' };
let sharing: ReturnType<typeof useProductShare>;

/**
 * The default amounts agree with each other: 25,000,000 plus tax 2,250,000 plus toll 0 is
 * 27,250,000. Overrides are spread last and nothing is recalculated, so changing TotalPrice leaves
 * the other amounts as they are.
 */
const product = (fields: Partial<Filled<BookletProduct>>): Filled<BookletProduct> => ({
  Index: 1,
  BookletFactorId: 'F-900',
  InstallmentDescriptionDetail: 'یخچال',
  PriceOfSecondaryUnit: 25000000,
  TotalCount: 1,
  Price: 25000000,
  TaxAmount: 2250000,
  TollAmount: 0,
  TotalPrice: 27250000,
  ...fields,
});

const purchase = (rows: Filled<BookletProduct>[]): ProductShare => ({
  rows,
  BookletCode: '57',
  name: 'علی رضایی',
  username: '0912',
  buyDate: '1402/05/10',
  factorCode: 'F-900',
});

/**
 * Only the index, the name and the payable total vary; the price lines are fixed to the defaults
 * of product(), so a test that overrides those fields can't use this helper.
 */
const block = (index: number, what: string, total: string) =>
  `\n' کالا ${index} از دفترچه 57 ' \n \n` +
  'شماره فاکتور : F-900\n' +
  `کالا : ${what}\n` +
  'فی : 25,000,000\nتعداد : 1\nمبلغ : 25,000,000\nمالیات : 2,250,000\nعوارض : 0\n' +
  `قابل پرداخت : ${total}` +
  '\n \n';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so captureView still resolves to the
  // cache file.
  jest.clearAllMocks();
  sharing = renderHook(() => useProductShare(host)).result.current;
});

describe('sharing a purchase as text', () => {
  it('two products give two quoted blocks, the total and the social page', () => {
    // The grand total adds the TotalPrice fields: 27,250,000 + 1,000 = 27,251,000.
    sharing.buyProduct_shareText(
      purchase([product({}), product({ Index: 2, InstallmentDescriptionDetail: 'اجاق', TotalPrice: 1000 })]),
    );
    expect(device.shareText).toHaveBeenCalledWith(
      block(1, 'یخچال', '27,250,000') +
        block(2, 'اجاق', '1,000') +
        '\n جمع کل : 27,251,000' +
        '\n \n' +
        AppConfig.insta,
    );
  });

  it('no products: only the total of 0 and the social page', () => {
    // Unlike the picture path, an empty purchase still sends a text.
    sharing.buyProduct_shareText(purchase([]));
    expect(device.shareText).toHaveBeenCalledWith('\n جمع کل : 0\n \n' + AppConfig.insta);
  });

  it('fields the server left out show as empty, never "undefined" or "NaN"', () => {
    // The cast goes through unknown because the type promises fields that this record lacks.
    const partial = { Index: 1 } as unknown as Filled<BookletProduct>;
    sharing.buyProduct_shareText(purchase([partial]));
    const text = device.shareText.mock.calls[0][0];
    expect(text).not.toMatch(/undefined|NaN|null/);
    expect(text).toContain('جمع کل : 0');
  });
});

describe('sharing a purchase as a picture', () => {
  const view = { current: {} as never };

  it('captures the hidden table and shares the image with the customer and invoice lines', async () => {
    sharing.buyProduct_shareImage(view, purchase([product({})]));
    // The method returns nothing to await; a zero timer fires after the pending promise callbacks,
    // so the capture and the share that follows it have both run.
    await new Promise((r) => setTimeout(r, 0));
    expect(device.captureView).toHaveBeenCalledWith(view.current, { format: 'jpg', quality: 0.9 });
    expect(device.shareFile).toHaveBeenCalledWith(
      'file:///cache/capture.jpg',
      'image/jpeg',
      'نام مشتری : علی رضایی\nکد مشتری : 0912\nتاریخ خرید : 1402/05/10\nشماره فاکتور : F-900\n',
    );
  });

  // Each case breaks just one of the two conditions, so neither check can hide the loss of the
  // other.
  it.each([
    ['no products', view, []],
    ['no picture view', { current: null }, [product({})]],
  ])('%s: nothing is captured or shared', (_case, ref, rows) => {
    sharing.buyProduct_shareImage(ref, purchase(rows));
    expect(device.captureView).not.toHaveBeenCalled();
    expect(device.shareFile).not.toHaveBeenCalled();
  });

  it('a failed capture ends silently', async () => {
    device.captureView.mockRejectedValueOnce(new Error('no window'));
    // This covers only the synchronous part; the rejection arrives later, during the wait below.
    expect(() => sharing.buyProduct_shareImage(view, purchase([product({})]))).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(device.shareFile).not.toHaveBeenCalled();
  });
});
