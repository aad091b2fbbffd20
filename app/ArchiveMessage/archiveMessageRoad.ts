import { _ListMessageOfUser } from '../api/client';
import { guardedCall, oneAtATime } from '../api/guardedCall';
import type { NotificationMessage } from '../api/records';
import type { JalaliDate } from '../components/jalaliMonth';
import { AppConfig } from '../config/AppConfig';
import type { LoadReport, PagedList, PageResult } from '../hooks/usePagedList';
import type { StateChange } from '../hooks/useScreenState';
import { messageRows, type MessageValues } from '../messages/messageRows';
import { BORDER_IDLE, type ArchiveMessageState } from './archiveMessageState';
import type { Feedback } from '../../velkor/components/feedback';

/**
 * Used both in the request and as the list's page size; the two must agree for a short page to
 * mean the end.
 */
export const ROWS_PER_PAGE = 20;

export type DateField = 'startDate' | 'endDate';
type SearchFilter = Pick<ArchiveMessageState, 'startDate' | 'endDate' | 'title' | 'text'>;

/** What the road uses of the archive screen. */
export interface ArchiveMessageScreen extends Pick<Feedback, 'showToast'> {
  get(): ArchiveMessageState;
  set(change: StateChange<ArchiveMessageState>): void;
  /** MyContext's token at the time of the call. */
  token(): string;
  goBack(): void;
}

/** The results list of the latest render. */
export type ArchiveList = Pick<PagedList<NotificationMessage>, 'reload' | 'loadMore'>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A Jalali day as "yyyy/mm/dd". */
export const convertDate = ({ jy, jm, jd }: JalaliDate) =>
  `${String(jy).padStart(4, '0')}/${pad(jm)}/${pad(jd)}`;

/** "yyyy/mm/dd" back to a day, for the picker's chosen mark; null for anything else. */
export function parseDate(text: string): JalaliDate | null {
  // Number drops the padding: 1403/02/05 becomes jy 1403, jm 2, jd 5.
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  return match ? { jy: Number(match[1]), jm: Number(match[2]), jd: Number(match[3]) } : null;
}

/** The archive search: the form, the Jalali dates, the paged results and their details. */
export function createArchiveMessageRoad(screen: ArchiveMessageScreen) {
  let pickerField: DateField = 'startDate';
  // A new search asks its first page with its own values; further pages ask with the values of the
  // results on show, which change only when a search's answer is shown.
  let asked: SearchFilter = { startDate: '', endDate: '', title: '', text: '' };
  let shown: SearchFilter = asked;

  async function getListArchive(page: number): Promise<PageResult<NotificationMessage>> {
    const { startDate, endDate, title, text } = page === 1 ? asked : shown;
    const outcome = await guardedCall({
      probe: false,
      call: () =>
        _ListMessageOfUser(screen.token(), false, page, ROWS_PER_PAGE, startDate, endDate, title, text),
      read: messageRows,
    });
    if (outcome.kind === 'success') return { ok: true, rows: outcome.value };
    return { ok: false, text: outcome.kind === 'refused' ? outcome.message : outcome.text };
  }

  const report = (outcome: LoadReport<NotificationMessage>) => {
    if (outcome.kind === 'failed') screen.showToast(outcome.text);
  };

  const submitSearch = oneAtATime(async (list: ArchiveList) => {
    const { startDate, endDate, title, text } = screen.get();
    const filter = { startDate, endDate, title, text };
    asked = filter;
    screen.set({ isShowSearch: false });
    const outcome = await list.reload();
    if (outcome.kind === 'shown') shown = filter;
    report(outcome);
  });

  async function handleLoadMore(list: ArchiveList) {
    report(await list.loadMore());
  }

  function showPicker(field: DateField) {
    pickerField = field;
    screen.set({ isShowPiker: true });
  }

  function onDateChange(date: JalaliDate) {
    screen.set({ isShowPiker: false, [pickerField]: convertDate(date) });
  }

  function showDetailsThisMessage({ Subject, Note, UpdateDate, UpdateTime }: MessageValues) {
    screen.set({
      showTitleFull: Subject,
      showTextFull: Note,
      showDateFull: UpdateDate,
      showTimeFull: UpdateTime,
      isShowModalMessageFull: true,
    });
  }

  function closeScreen() {
    if (screen.get().isShowSearch) screen.goBack();
    else screen.set({ isShowSearch: true });
  }

  return {
    getListArchive,
    submitSearch,
    handleLoadMore,
    showPicker,
    /** The field the picker serves. */
    pickerField: () => pickerField,
    onDateChange,
    closePicker: () => screen.set({ isShowPiker: false }),
    setTitle: (title: string) => screen.set({ title }),
    setText: (text: string) => screen.set({ text }),
    onFocus: (field: 'title' | 'text') =>
      screen.set(
        field === 'title'
          ? { borderColorInputTitle: AppConfig.color_app }
          : { borderColorInputText: AppConfig.color_app },
      ),
    onBlur: () => screen.set({ borderColorInputTitle: BORDER_IDLE, borderColorInputText: BORDER_IDLE }),
    showDetailsThisMessage,
    closeModalFromDate: () => screen.set({ isShowModalMessageFull: false }),
    closeScreen,
  };
}

export type ArchiveMessageRoad = ReturnType<typeof createArchiveMessageRoad>;
