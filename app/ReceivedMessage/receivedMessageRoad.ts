import { _ListMessageOfUser, _ReadMessageUser } from '../api/client';
import type { NotificationMessage } from '../api/records';
import { AppLabels } from '../config/AppLabels';
import type { StateChange } from '../hooks/useScreenState';
import type { ArchiveMessageParams } from '../navigation/ScreenParams';
import { saveUnreadMessage } from '../storage';
import { countUnread, readMessages } from './messageRows';
import type { ReceivedMessageState } from './receivedMessageState';

/** What the road uses of the messages screen. */
export interface ReceivedMessageScreen {
  get(): ReceivedMessageState;
  set(change: StateChange<ReceivedMessageState>): void;
  showToast(text: string): void;
  openArchive(params: ArchiveMessageParams): void;
  goBack(): void;
}

/** The values of a message card that its tap hands over. */
export type MessageValues = Pick<
  NotificationMessage,
  'Id' | 'Subject' | 'Note' | 'UpdateDate' | 'UpdateTime'
>;

/** A rejection of a text-form call: its text, or the general one for anything else. */
const textOf = (error: unknown) => (typeof error === 'string' ? error : AppLabels.tryAgain);

/** The messages screen's steps: the load on every focus, the read marking, the details and the archive. */
export function createReceivedMessageRoad(screen: ReceivedMessageScreen) {
  // Only the latest load may replace the list.
  let latestLoad = 0;

  function storeCount(list: NotificationMessage[]) {
    const count = countUnread(list);
    screen.set({ countUnreadMessageUser: count });
    void saveUnreadMessage(count);
  }

  async function getData() {
    const load = ++latestLoad;
    screen.set({ showSpinner: true });
    let text: string | null = null;
    try {
      const answer = await _ListMessageOfUser(screen.get().token);
      if (load !== latestLoad) return;
      if (!answer.Success) text = answer.Message;
      else if (!answer.Items) text = AppLabels.tryAgain;
      else {
        const listMessage = readMessages(answer.Items);
        screen.set({ listMessage });
        storeCount(listMessage);
      }
    } catch {
      if (load !== latestLoad) return;
      text = AppLabels.tryAgain;
    }
    screen.set({ showSpinner: false });
    if (text !== null) screen.showToast(text);
  }

  /** The list's index of the message: its card's position, or where it went after a reload. */
  function indexOf(position: number, Id: MessageValues['Id']) {
    const list = screen.get().listMessage;
    return list[position]?.Id === Id ? position : list.findIndex((m) => m.Id === Id);
  }

  async function showDetailsThisMessage(position: number, values: MessageValues) {
    if (screen.get().listMessage[position]?.IsRead === true) {
      showModalMessage(position, values);
      return;
    }
    screen.set({ showSpinner: true });
    try {
      const answer = await _ReadMessageUser(screen.get().token, values.Id);
      screen.set({ showSpinner: false });
      if (!answer.Success) {
        screen.showToast(AppLabels.tryAgain);
        return;
      }
      showModalMessage(indexOf(position, values.Id), values);
      storeCount(screen.get().listMessage);
    } catch (error) {
      screen.set({ showSpinner: false });
      screen.showToast(textOf(error));
    }
  }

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
    const s = screen.get();
    screen.openArchive({
      token: s.token,
      background: s.background,
      theme: s.theme,
      colorTextTheme: s.colorTextTheme,
      colorBackgroundCardTheme: s.colorBackgroundCardTheme,
      backgroundColorHeader: s.backgroundColorHeader,
      color_btn: s.color_btn,
    });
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
