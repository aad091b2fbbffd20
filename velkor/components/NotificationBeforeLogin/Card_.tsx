/*
 * Draws a notice as a bordered box: a row with time and date, a thin line, then the centred
 * subject and text. Subject and Note pass through isolateLtrRuns, which keeps left-to-right runs
 * in order inside right-to-left text; time and date are drawn as they come.
 */
import { StyleSheet, View } from 'react-native';

import { UiText } from '../UiText';
import type { NotificationBeforeLoginItem } from '../../api/records';
import { FONT_FAMILY } from '../../fonts';
import { isolateLtrRuns } from '../../helpers/bidi';

/** One notice: its time and date, its subject and its text. */
export function Card_({ data }: { data: NotificationBeforeLoginItem }) {
  // The order of the children matters beyond the looks: the dialog's tests find the subject as the
  // third child, after the row and the line.
  return (
    <View style={styles.card} testID="notice-card">
      <View style={styles.when}>
        <UiText style={[styles.stamp, styles.time]}>{data.CreateTime}</UiText>
        <UiText style={[styles.stamp, styles.date]}>{data.CreateDate}</UiText>
      </View>
      <View style={styles.separator} />
      <UiText style={styles.subject}>{isolateLtrRuns(data.Subject)}</UiText>
      <UiText style={styles.note}>{isolateLtrRuns(data.Note)}</UiText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'gray', borderRadius: 5, margin: 5, padding: 5 },
  when: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  stamp: { flex: 1, fontFamily: FONT_FAMILY.YEKAN_LIGHT, fontSize: 15 },
  time: { textAlign: 'right' },
  date: { textAlign: 'left' },
  separator: { height: 1, backgroundColor: '#eee', marginVertical: 4 },
  subject: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 17, textAlign: 'center' },
  note: { fontFamily: FONT_FAMILY.YEKAN_MEDIUM, fontSize: 17, textAlign: 'center' },
});
