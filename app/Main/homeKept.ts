/** The export values of the list that loaded last. */
export interface ExportValues {
  fileName: string;
  urlApiExcel: string;
  bodyFilterExcel: Record<string, unknown>;
}

/**
 * Values of the home screen that cause no redraw and last as long as the app, one for every
 * instance of the screen.
 */
export const homeKept = {
  /** The booklet whose list is open. */
  bookletId: 0 as number | string,
  /** Purchase date and invoice number of the booklet whose products are open. */
  buyDate: 0 as string | number,
  factorCode: 0 as string | number,
  /** What the Excel button exports: the list that loaded last. */
  exportValues: { fileName: 'sample.xlsx', urlApiExcel: '', bodyFilterExcel: {} } as ExportValues,
};
