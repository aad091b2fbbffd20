/*
 * Draws one row of the archive results and, on a press, passes the message's values to the road,
 * which opens the details from them without another request.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import type { NotificationMessage } from '../api/records';
import { subStringName } from '../helpers/subStringName';
import { InitialCircle } from '../ReceivedMessage/InitialCircle';
import { messageCardStyle as card } from '../ReceivedMessage/messageCardStyle';
import type { MessageValues } from '../ReceivedMessage/receivedMessageRoad';
import { UiText } from '../components/UiText';

export interface CardListArchiveMessageProps {
  data: NotificationMessage;
  /**
   * Receives the five values picked in the card's press handler, not the whole record.
   */
  showDetailsThisMessage: (values: MessageValues) => void;
}

/** One archived message: its date, its subject and its initial; no read mark. */
export function CardListArchiveMessage({ data, showDetailsThisMessage }: CardListArchiveMessageProps) {
  // Subject goes to the details in full; the card shows it shortened by subStringName with a limit
  // of 55 and held to two lines.
  const { Id, Subject, Note, UpdateDate, UpdateTime } = data;
  return (
    <Pressable
      style={[card.card, styles.spacing]}
      onPress={() => showDetailsThisMessage({ Id, Subject, Note, UpdateDate, UpdateTime })}
      accessibilityRole="button"
      testID={`archive-message-${Id}`}
    >
      <UiText style={[card.text, styles.date]}>{UpdateDate}</UiText>
      <View style={styles.subject}>
        <UiText numberOfLines={2} style={[card.text, styles.subjectText]}>
          {isolateLtrRuns(subStringName(Subject, 55))}
        </UiText>
      </View>
      <View style={styles.initial}>
        <InitialCircle subject={Subject} />
      </View>
    </Pressable>
  );
}

/**
 * The three widths, 24, 61 and 15 percent, add up to the full row.
 */
const styles = StyleSheet.create({
  spacing: { marginTop: 20 },
  date: { width: '24%', textAlign: 'center', fontSize: 11 },
  subject: { width: '61%', paddingHorizontal: 4 },
  subjectText: { textAlign: 'center', fontSize: 14 },
  initial: { width: '15%', alignItems: 'center' },
});
