import { _ListMessageOfUser, _ReadMessageUser } from '../api/client';
import { guardedCall, oneAtATime } from '../api/guardedCall';
import type { NotificationMessage } from '../api/records';
import { AppLabels } from '../config/AppLabels';
import type { ContextThemeColors } from '../context/MyContext';
import { themeOf } from '../context/themes';
import { latestOnly } from '../helpers/latestOnly';
import type { StateChange } from '../hooks/useScreenState';
import { messageRows, type MessageValues } from '../messages/messageRows';
import type { ArchiveMessageParams } from '../navigation/ScreenParams';
import { saveUnreadMessage } from '../storage';
import type { ReceivedMessageState } from './receivedMessageState';
import type { Feedback } from '../../velkor/components/feedback';

/** What the road uses of the messages screen. */
export interface ReceivedMessageScreen extends Pick<Feedback, 'showToast'> {
  get(): ReceivedMessageState;
  set(change: StateChange<ReceivedMessageState>): void;
  /** MyContext's token and theme record at the time of the call. */
  token(): string;
  themeColors(): ContextThemeColors;
  openArchive(params: ArchiveMessageParams): void;
  goBack(): void;
}

/** The messages whose IsRead is not true. */
export const countUnread = (list: readonly NotificationMessage[]) =>
  list.filter((message) => message.IsRead !== true).length;

/** The messages screen's steps: the load on every focus, the read marking, the details and the archive. */
export function createReceivedMessageRoad(screen: ReceivedMessageScreen) {
  // Only the latest load may replace the list; the spinner stays while any call runs.
  const loads = latestOnly();
  let busy = 0;
  const spinner = {
    show: () => screen.set({ showSpinner: ++busy > 0 }),
    hide: () => screen.set({ showSpinner: --busy > 0 }),
  };

  /** The count is taken from the list itself, so it never drifts below zero. */
  function storeCount() {
    const count = countUnread(screen.get().listMessage);
    screen.set({ countUnreadMessageUser: count });
    void saveUnreadMessage(count);
  }

  async function getData() {
    const current = loads.take();
    const outcome = await guardedCall({
      probe: false,
      spinner,
      call: () => _ListMessageOfUser(screen.token()),
      read: messageRows,
    });
    if (!current()) return;
    if (outcome.kind === 'success') {
      screen.set({ listMessage: outcome.value });
      storeCount();
    } else screen.showToast(outcome.kind === 'refused' ? outcome.message : AppLabels.tryAgain);
  }

  /** The list's index of the message: its card's position, or where it went after a reload. */
  function indexOf(position: number, Id: MessageValues['Id']) {
    const list = screen.get().listMessage;
    return list[position]?.Id === Id ? position : list.findIndex((m) => m.Id === Id);
  }

  // One read marking at a time, whichever card started it.
  const showDetailsThisMessage = oneAtATime(async (position: number, values: MessageValues) => {
    if (screen.get().listMessage[position]?.IsRead === true) {
      showModalMessage(position, values);
      return;
    }
    const outcome = await guardedCall({
      probe: false,
      spinner,
      call: () => _ReadMessageUser(screen.token(), values.Id),
    });
    if (outcome.kind === 'success') {
      showModalMessage(indexOf(position, values.Id), values);
      storeCount();
    } else screen.showToast(outcome.kind === 'refused' ? AppLabels.tryAgain : outcome.text);
  });

  function showModalMessage(index: number, { Subject, Note, UpdateDate, UpdateTime }: MessageValues) {
    screen.set(({ listMessage }) => ({
      listMessage: listMessage.map((m, i) => (i === index ? { ...m, IsRead: true } : m)),
      Subject,
      Note,
      UpdateDate,
      UpdateTime,
      isShowModalMessageFull: true,
    }));
  }

  function closeModalFromDate() {
    screen.set({ isShowModalMessageFull: false });
  }

  function goToPageArchive() {
    screen.openArchive({ token: screen.token(), ...themeOf(screen.themeColors()) });
  }

  return {
    getData,
    willFocusPage: () => void getData(),
    showDetailsThisMessage,
    closeModalFromDate,
    goToPageArchive,
    closeScreen: () => screen.goBack(),
  };
}

export type ReceivedMessageRoad = ReturnType<typeof createReceivedMessageRoad>;
