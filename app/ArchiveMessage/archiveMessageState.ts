export const BORDER_IDLE = '#E8E8E8';

/** The archive's own fields; its theme fields are MyContext's. */
export interface ArchiveMessageState {
  /** The subject filter typed. */
  title: string;
  /** The message-text filter typed. */
  text: string;
  /** Jalali dates as "yyyy/mm/dd", or "". */
  startDate: string;
  endDate: string;
  /** True: the form shows; false: the results. */
  isShowSearch: boolean;
  /**
   * Says just whether the picker is open; which date it serves is kept in the road.
   */
  isShowPiker: boolean;
  borderColorInputTitle: string;
  borderColorInputText: string;
  /**
   * The four values after this stay set when the details close; the next opening overwrites them.
   */
  isShowModalMessageFull: boolean;
  showTitleFull: string;
  showTextFull: string;
  showDateFull: string;
  showTimeFull: string;
}

export function archiveMessageState(): ArchiveMessageState {
  return {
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
