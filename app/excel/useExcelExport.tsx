import type { ReactElement } from 'react';

/** What the Excel export uses of the screen that offers it. */
export interface ExcelHost {
  showToast(text: string): void;
  showSpinner(): void;
  hideSpinner(): void;
  /** MyContext's token at the time of the call. */
  token(): string;
}

export interface ExcelExport {
  /** Permission, then the download of the list at urlApiExcel with its filter, stored under fileName. */
  getPermissionAndroidToGetExcel(
    urlApiExcel: string,
    bodyFilterExcel: Record<string, unknown>,
    fileName: string,
  ): void;
  /** The export-done pop-up and the settings pop-up. */
  excelPopups: ReactElement | null;
}

// Interface only: the Excel flow replaces this body.
export function useExcelExport(_host: ExcelHost): ExcelExport {
  return { getPermissionAndroidToGetExcel: () => undefined, excelPopups: null };
}
