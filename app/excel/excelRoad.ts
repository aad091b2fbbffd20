import { downloads } from '../../platform/downloads';
import { share } from '../../platform/share';
import { AppLabels } from '../config/AppLabels';
import { isWriteExternalStorageGranted, ShowAppSettings } from './excelPermission';
import { ExcelGenerator } from './ExcelGenerator';
import type { ScreenHost } from '../context/ScreenHost';
import type { Stay } from '../helpers/latestOnly';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A file that the export saved: its name in the Download folder and the address to open or share it by. */
export interface ExcelFile {
  fileName: string;
  path: string;
}

export interface ExcelRoadHost extends ScreenHost {
  openModalExcel(file: ExcelFile): void;
  /** The customer's stay on the screen: an answer that comes after he left opens and shows nothing. */
  stay: Stay;
}

export function createExcelRoad(host: ExcelRoadHost) {
  async function getListExcel_V2(
    urlApiExcel: string,
    bodyFilterExcel: Record<string, unknown>,
    fileName: string,
  ) {
    const here = host.stay.take();
    host.showSpinner();
    const answer = await ExcelGenerator(urlApiExcel, host.token(), bodyFilterExcel, fileName);
    host.hideSpinner();
    if (!here()) return;
    if (answer.ok) host.openModalExcel({ fileName: answer.fileName, path: answer.path });
    else host.showToast(AppLabels.fail_outPut_excel_inServer);
  }

  /** Where Android asks for the storage permission at run time, a refusal shows the settings pop-up. */
  async function getPermissionAndroidToGetExcel(
    urlApiExcel: string,
    bodyFilterExcel: Record<string, unknown>,
    fileName: string,
  ) {
    if (!(await isWriteExternalStorageGranted())) return ShowAppSettings();
    await getListExcel_V2(urlApiExcel, bodyFilterExcel, fileName);
  }

  return { getPermissionAndroidToGetExcel, getListExcel_V2 };
}

/** Opens the file in the system's viewer; a failure shows nothing. */
export const openFileExcel = (file: ExcelFile) =>
  downloads.openFile(file.path, XLSX_TYPE).catch(() => undefined);

/** Shares the file through its content address; a failure shows nothing. */
export const shareFileExcel = (file: ExcelFile) =>
  share.shareFile(file.path, XLSX_TYPE, AppLabels.outPutExcel).catch(() => undefined);
