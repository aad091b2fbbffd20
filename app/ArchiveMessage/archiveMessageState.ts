import { themeFromParams, type ThemeColors } from '../context/themes';
import type { ArchiveMessageParams } from '../navigation/ScreenParams';

export const BORDER_IDLE = '#E8E8E8';

export interface ArchiveMessageState {
  theme: string;
  colorTextTheme: string;
  backgroundColorHeader: string;
  color_btn: string;
  /** The subject filter typed. */
  title: string;
  /** The message-text filter typed. */
  text: string;
  /** Jalali dates as "yyyy/mm/dd", or "". */
  startDate: string;
  endDate: string;
  /** True: the form shows; false: the results. */
  isShowSearch: boolean;
  isShowPiker: boolean;
  borderColorInputTitle: string;
  borderColorInputText: string;
  isShowModalMessageFull: boolean;
  showTitleFull: string;
  showTextFull: string;
  showDateFull: string;
  showTimeFull: string;
}

const pickTheme = ({ theme, colorTextTheme, backgroundColorHeader, color_btn }: ThemeColors) => ({
  theme,
  colorTextTheme,
  backgroundColorHeader,
  color_btn,
});

export function archiveMessageState(params: ArchiveMessageParams | undefined): ArchiveMessageState {
  const p = params ?? {};
  return {
    ...pickTheme(themeFromParams(p)),
    title: '',
    text: '',
    startDate: '',
    endDate: '',
    isShowSearch: true,
    isShowPiker: false,
    borderColorInputTitle: BORDER_IDLE,
    borderColorInputText: BORDER_IDLE,
    isShowModalMessageFull: false,
    showTitleFull: '',
    showTextFull: '',
    showDateFull: '',
    showTimeFull: '',
  };
}
