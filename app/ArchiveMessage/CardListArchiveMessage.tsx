/*
 * Fits the shared message card to the archive: it supplies the date column and the column widths,
 * and passes the caller's callback on as the card's open action.
 */
import { StyleSheet } from 'react-native';

import type { NotificationMessage } from '../api/records';
import { UiText } from '../components/UiText';
import { MessageCard } from '../messages/MessageCard';
import { messageCardStyle as card } from '../messages/messageCardStyle';
import type { MessageValues } from '../messages/messageRows';

export interface CardListArchiveMessageProps {
  data: NotificationMessage;
  /**
   * Gets the message's values, which the road copies into its details fields, so opening a message
   * needs no request.
   */
  showDetailsThisMessage: (values: MessageValues) => void;
}

/** One archived message: its date, its subject and its initial; no read mark. */
export function CardListArchiveMessage({ data, showDetailsThisMessage }: CardListArchiveMessageProps) {
  return (
    <MessageCard
      data={data}
      onOpen={showDetailsThisMessage}
      testID={`archive-message-${data.Id}`}
      dateColumn={<UiText style={[card.text, styles.date]}>{data.UpdateDate}</UiText>}
      layout={styles}
    />
  );
}

/**
 * The three widths fill the row exactly, 24% + 61% + 15% = 100%, so widening one column means
 * narrowing another.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20 },
  date: { width: '24%', textAlign: 'center', fontSize: 11 },
  subject: { width: '61%' },
  initial: { width: '15%' },
});
