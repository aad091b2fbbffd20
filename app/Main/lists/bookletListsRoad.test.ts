/*
 * Drives the booklet lists road against a fake screen made of mocks and a small in-memory booklet.
 * The three loads return promises that settle only on demand, so a test can act between the
 * opening of a list and its answer. The order within a test matters: open first, then answer, then
 * await the opening.
 */
import { untilLeft } from '../../helpers/latestOnly';
import type { LoadReport } from '../../hooks/usePagedList';
import {
  createBookletListsRoad,
  type ListPopup,
  type ListsScreen,
  type OpenBooklet,
} from './bookletListsRoad';

/** A load that answers when the test says, with the report given. */
function heldLoad() {
  // Does nothing until reload has run and put its promise's resolve here. An answer given before
  // that is lost, and the opening would wait forever.
  let answer: (report: LoadReport<never>) => void = () => undefined;
  const reload = jest.fn(() => new Promise<LoadReport<never>>((resolve) => (answer = resolve)));
  // Looks up `answer` at the time of the call. Returning the variable itself would hand out the
  // initial empty function for good.
  return { reload, answer: (report: LoadReport<never>) => answer(report) };
}

/**
 * Builds everything anew for each test, so no mock calls or booklet values carry over.
 */
function arrange() {
  const loads = { payments: heldLoad(), installments: heldLoad(), products: heldLoad() };
  const stay = untilLeft();
  const noExport = { fileName: 'sample.xlsx', urlApiExcel: '', bodyFilterExcel: {} };
  let booklet: OpenBooklet = { bookletId: 0, buyDate: 0, factorCode: 0, exportValues: noExport };
  const screen: ListsScreen = {
    stay,
    showToast: jest.fn(),
    // `get` reads the variable and `set` replaces it with a merged copy, so a change is visible to
    // the very next `get`, with no rendering involved.
    get: () => booklet,
    set: (change) => void (booklet = { ...booklet, ...change }),
    setBookletCode: jest.fn(),
    openPopup: jest.fn(),
    setSum: jest.fn(),
    payments: { reload: loads.payments.reload, loadMore: jest.fn() },
    installments: { reload: loads.installments.reload },
    products: { reload: loads.products.reload },
  };
  return { road: createBookletListsRoad(screen), screen, stay, loads, noExport };
}

/**
 * Typed with never and holding no rows, one report fits all three lists.
 */
const shown: LoadReport<never> = { kind: 'shown', page: 1, rows: [] };
const failed: LoadReport<never> = { kind: 'failed', page: 1, text: 'خطا' };

type Arranged = ReturnType<typeof arrange>;

// Each entry names the pop-up expected, the key of its held load and the call that opens it, so
// the tests below run once per list.
describe.each<[ListPopup, keyof Arranged['loads'], (road: Arranged['road']) => Promise<unknown>]>([
  ['Payment', 'payments', (road) => road.detailsPayment(7, '1001')],
  ['DetailsInstalment', 'installments', (road) => road.detailsInstalment(7, '1001')],
  ['BuyProduct', 'products', (road) => road.buyProduct(7, '1001', '1402/01/01', 12)],
])('the %s list', (popup, list, open) => {
  it('opens its pop-up when its answer comes while the customer is still on the screen', async () => {
    const { road, screen, loads } = arrange();
    const opening = open(road);
    loads[list].answer(shown);
    await opening;
    expect(screen.openPopup).toHaveBeenCalledWith(popup);
  });

  it.each([
    ['its rows', shown],
    ['its failure', failed],
  ])('drops %s when the customer left the screen before the answer', async (_case, report) => {
    const { road, screen, stay, loads, noExport } = arrange();
    const opening = open(road);
    stay.leave();
    loads[list].answer(report);
    await opening;
    const calls = [screen.openPopup, screen.showToast].map((f) => jest.mocked(f).mock.calls);
    expect([calls, screen.get().exportValues]).toEqual([[[], []], noExport]);
  });
});
