import { useState, type ReactElement } from 'react';

import { useOneAtATime } from '../api/guardedCall';
import { useScreenStay } from '../navigation/useScreenStay';
import { ExcelDonePopup } from './ExcelDonePopup';
import { createExcelRoad, type ExcelFile } from './excelRoad';
import type { ScreenHost } from '../context/ScreenHost';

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

/** The Excel export of a list: permission, download, and the pop-up that opens or shares the file. */
export function useExcelExport(host: ScreenHost): ExcelExport {
  const [file, setFile] = useState<ExcelFile | null>(null);
  const stay = useScreenStay();
  const road = createExcelRoad({ ...host, stay, openModalExcel: setFile });
  // One export at a time, whichever of the screen's Excel buttons started it.
  const exportList = useOneAtATime(road.getPermissionAndroidToGetExcel);
  return {
    getPermissionAndroidToGetExcel: (url, body, fileName) => void exportList(url, body, fileName),
    // The settings pop-up is drawn once for the whole app, by the router.
    excelPopups: <ExcelDonePopup file={file} readModalExcelToExit={() => setFile(null)} />,
  };
}
