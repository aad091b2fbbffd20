// The Excel generator: the rows that the named list call gives for the posted filter, as an .xlsx file.
import ExcelJS from 'exceljs';

import { refuse } from '../envelope';
import type { DemoContext, DemoReply, Route } from '../types';
import { appRoutes } from './app';
import { PUBLIC, SALES, route } from './support';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The list calls whose rows may be exported. */
const LISTS = [
  `${SALES}/InstallmentBookletPaymentsCurrentUser`,
  `${SALES}/InstallmentBookletDetailsCurrentUser`,
  `${SALES}/InstallmentBookletProductsCurrentUser`,
  `${PUBLIC}/TransactionCurrentUser`,
].map((path) => path.toLowerCase());

/**
 * Only the path of the address counts, in any letter case; its host is ignored. A missing or
 * relative address makes new URL throw and ends as undefined, like a path outside LISTS.
 */
function listPath(url: string | undefined): string | undefined {
  try {
    const path = new URL(url ?? '').pathname.toLowerCase();
    return LISTS.includes(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

async function workbookOf(rows: Record<string, unknown>[]): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Sheet1');
  // The union of all keys in the order first seen: rows {a, b} and {a, c} give columns a, b, c,
  // with an empty cell where a row lacks the key.
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  sheet.addRow(columns);
  for (const row of rows) sheet.addRow(columns.map((c) => (row[c] ?? null) as ExcelJS.CellValue));
  return Buffer.from(await book.xlsx.writeBuffer());
}

async function generate({ req, data }: DemoContext): Promise<DemoReply> {
  const path = listPath(req.query.url);
  const list = path && appRoutes.find((r) => r.method === 'POST' && r.path.toLowerCase() === path);
  if (!list) return refuse('آدرس لیست معتبر نیست', 400);
  // The list's own handler runs with the posted body and headers, so it also does the token check;
  // that is why the generator itself is a plain route.
  const answer = await list.handle({ req: { ...req, path }, data });
  const body = answer.body as { Success?: boolean; Items?: Record<string, unknown>[] };
  // A refusal by the list call is passed on unchanged instead of becoming a file.
  if (answer.status !== 200 || body.Success !== true) return answer;
  return { status: 200, body: await workbookOf(body.Items ?? []), contentType: XLSX };
}

export const excelRoutes: Route[] = [route('POST', `${PUBLIC}/ExcelGenerator`, generate)];
