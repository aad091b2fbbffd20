/*
 * Draws one message as a pressable card and holds no state of its own. The read mark follows the
 * data passed in, and a tap hands the message's values up through showDetailsThisMessage. The mark
 * therefore turns only when the parent passes a row with a new IsRead.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import type { NotificationMessage } from '../api/records';
import { icons } from '../config/icons';
import { subStringName } from '../helpers/subStringName';
import { InitialCircle } from './InitialCircle';
import { messageCardStyle as card } from './messageCardStyle';
import type { MessageValues } from './receivedMessageRoad';
import { UiText } from '../components/UiText';

export interface CardListReceivedMessageUserProps {
  data: NotificationMessage;
  showDetailsThisMessage: (values: MessageValues) => void;
}

/** One received message: its date and read mark, its subject and its initial. */
export function CardListReceivedMessageUser({
  data,
  showDetailsThisMessage,
}: CardListReceivedMessageUserProps) {
  // These five fields make up MessageValues. The card itself shows CreateDate, while the tap hands
  // over UpdateDate and UpdateTime.
  const { Id, Subject, Note, UpdateDate, UpdateTime } = data;
  // A missing IsRead counts as unread, the same test that countUnread applies, so marks and count
  // agree.
  const read = data.IsRead === true;
  return (
    <Pressable
      style={[card.card, styles.spacing]}
      onPress={() => showDetailsThisMessage({ Id, Subject, Note, UpdateDate, UpdateTime })}
      accessibilityRole="button"
      testID={`message-${Id}`}
    >
      <View style={styles.dateColumn}>
        <UiText style={[card.text, styles.date]}>{data.CreateDate}</UiText>
        <Image
          source={read ? icons.see_green2 : icons.notSee_yellow}
          style={styles.mark}
          testID={read ? `message-${Id}-read` : `message-${Id}-unread`}
        />
      </View>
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
 * The flex values are ratios, not percentages: 24 + 66 + 15 = 105, so the subject gets about 63%
 * of the row.
 */
const styles = StyleSheet.create({
  spacing: { marginTop: 15, marginBottom: 5 },
  dateColumn: { flex: 24, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 11 },
  mark: { width: 20, height: 20 },
  subject: { flex: 66, paddingHorizontal: 4 },
  subjectText: { textAlign: 'center', fontSize: 14 },
  initial: { flex: 15, alignItems: 'center' },
});
