/*
 * Builds one row of the message list on top of the shared MessageCard. The card gets the message,
 * the callback that opens it and a ready-made date column, while the layout comes from the styles
 * below. No state is held here, so the mark turns from unread to read only when the parent passes
 * a message with a new IsRead.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { NotificationMessage } from '../api/records';
import { UiText } from '../components/UiText';
import { icons } from '../config/icons';
import { MessageCard } from '../messages/MessageCard';
import { messageCardStyle as card } from '../messages/messageCardStyle';
import type { MessageValues } from '../messages/messageRows';

export interface CardListReceivedMessageUserProps {
  data: NotificationMessage;
  showDetailsThisMessage: (values: MessageValues) => void;
}

/** One received message: its date and read mark, its subject and its initial. */
export function CardListReceivedMessageUser({
  data,
  showDetailsThisMessage,
}: CardListReceivedMessageUserProps) {
  const { Id } = data;
  // Strict comparison: null or missing IsRead shows the unread mark, matching countUnread, which
  // counts such a message too.
  const read = data.IsRead === true;
  const dateColumn = (
    <View style={styles.dateColumn}>
      <UiText style={[card.text, styles.date]}>{data.CreateDate}</UiText>
      <Image
        source={read ? icons.see_green2 : icons.notSee_yellow}
        style={styles.mark}
        testID={read ? `message-${Id}-read` : `message-${Id}-unread`}
      />
    </View>
  );
  return (
    <MessageCard
      data={data}
      onOpen={showDetailsThisMessage}
      testID={`message-${Id}`}
      dateColumn={dateColumn}
      layout={styles}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15, marginBottom: 5 },
  dateColumn: { flex: 24, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 11 },
  mark: { width: 20, height: 20 },
  subject: { flex: 66 },
  initial: { flex: 15 },
});
