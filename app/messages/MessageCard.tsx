import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import type { NotificationMessage } from '../api/records';
import { UiText } from '../components/UiText';
import { subStringName } from '../helpers/subStringName';
import { InitialCircle } from './InitialCircle';
import { messageCardStyle as card } from './messageCardStyle';
import type { MessageValues } from './messageRows';

export interface MessageCardProps {
  data: NotificationMessage;
  onOpen: (values: MessageValues) => void;
  testID: string;
  /** The left column: the date, and on the received list the read mark. */
  dateColumn: ReactNode;
  /** The card's spacing and the widths of its subject and initial columns, which differ between the lists. */
  layout: { card: ViewStyle; subject: ViewStyle; initial: ViewStyle };
}

/** One message of a list: the date column, the subject cut to 55 characters and the subject's initial. */
export function MessageCard({ data, onOpen, testID, dateColumn, layout }: MessageCardProps) {
  const { Id, Subject, Note, UpdateDate, UpdateTime } = data;
  return (
    <Pressable
      style={[card.card, layout.card]}
      onPress={() => onOpen({ Id, Subject, Note, UpdateDate, UpdateTime })}
      accessibilityRole="button"
      testID={testID}
    >
      {dateColumn}
      <View style={[styles.subject, layout.subject]}>
        <UiText numberOfLines={2} style={[card.text, styles.subjectText]}>
          {isolateLtrRuns(subStringName(Subject, 55))}
        </UiText>
      </View>
      <View style={[styles.initial, layout.initial]}>
        <InitialCircle subject={Subject} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  subject: { paddingHorizontal: 4 },
  subjectText: { textAlign: 'center', fontSize: 14 },
  initial: { alignItems: 'center' },
});
