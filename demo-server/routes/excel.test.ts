import axios from 'axios';
import ExcelJS from 'exceljs';

import { withSignedInClient } from '../../testing/withSignedInClient';

let B: string;
let token: string;
const SALES = '/api/v2/3/1/SalesQEV/';
const GENERATOR = '/api/v2/3/Public/ExcelGenerator';

withSignedInClient((signedIn) => ({ B, token } = signedIn));

const post = (path: string, body: object, listUrl = B + path) =>
  axios.post(`${B}${GENERATOR}?url=${encodeURIComponent(listUrl)}`, body, {
    headers: { IdUN: token },
    responseType: 'arraybuffer',
    // Keeps axios from throwing, so refusals can be checked by status.
    validateStatus: () => true,
  });

async function sheetRows(data: ArrayBuffer): Promise<unknown[][]> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(data);
  const rows: unknown[][] = [];
  // ExcelJS counts cells from 1 and leaves index 0 of row.values empty; slice(1) removes that gap.
  book.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return rows;
}

describe('Excel generator', () => {
  it('a page of payments gives a sheet of the same rows the list call gives', async () => {
    // Asks for rows 11 to 20, so a generator that ignored paging would fail.
    const filter = { BookletId: 501, RowFrom: 11, RowCount: 10 };
    const list = await axios.post(B + SALES + 'InstallmentBookletPaymentsCurrentUser', filter, {
      headers: { IdUN: token },
    });
    const answer = await post(SALES + 'InstallmentBookletPaymentsCurrentUser', filter);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/spreadsheetml/);
    const [header, ...rows] = await sheetRows(answer.data);
    const items = list.data.Items as Record<string, unknown>[];
    expect(header).toEqual(Object.keys(items[0]));
    expect(rows).toEqual(items.map((item) => header.map((key) => item[key as string])));
  });

  it.each([
    ['a list the generator does not export', { BookletId: 501 }, `${B}/api/v2/3/Public/Login`, 400],
    ['an address that is no URL', { BookletId: 501 }, 'no url', 400],
  ])('%s is refused', async (_case, body, listUrl, status) => {
    expect((await post('', body, listUrl)).status).toBe(status);
  });

  it('an unknown token gets 401 and no file', async () => {
    token = 'bad';
    const answer = await post(SALES + 'InstallmentBookletProductsCurrentUser', { BookletId: 501 });
    expect(answer.status).toBe(401);
  });
});
