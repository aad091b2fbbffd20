/*
 * Draws the message box that follows a saved export, visible exactly while a file is set. The file
 * name goes through isolateLtrRuns, because it can mix Persian words with digits and ".xlsx" in
 * one line.
 */
import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import { MessageBox, MessageBoxButton, MessageBoxText } from '../components/MessageBox';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { openFileExcel, shareFileExcel, type ExcelFile } from './excelRoad';

interface ExcelDonePopupProps {
  /**
   * Null hides the box; the name then falls back to an empty text and the view and share buttons
   * do nothing.
   */
  file: ExcelFile | null;
  /**
   * Has to set the file back to null, since the box keeps no visibility state of its own.
   */
  readModalExcelToExit: () => void;
}

/** After a saved export: view or share the file (the pop-up stays), or close it; back does nothing. */
export function ExcelDonePopup({ file, readModalExcelToExit }: ExcelDonePopupProps) {
  return (
    <MessageBox visible={file !== null} title={AppLabels.message} testID="excel-done">
      <MessageBoxText>{AppLabels.success_ + '\n\n' + isolateLtrRuns(file?.fileName ?? '')}</MessageBoxText>
      <MessageBoxButton
        label={AppLabels.showFileExcel}
        color="white"
        fill={AppLabels.color_blue_background}
        onPress={() => file && void openFileExcel(file)}
      />
      <MessageBoxButton
        label={AppLabels.shareFileExcel}
        color="white"
        fill={AppLabels.color_purple_background}
        onPress={() => file && void shareFileExcel(file)}
      />
      <MessageBoxButton
        label={AppLabels.close}
        color={AppConfig.color_app}
        fill={AppConfig.color_background}
        onPress={readModalExcelToExit}
      />
    </MessageBox>
  );
}
