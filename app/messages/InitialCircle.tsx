import { StyleSheet, View } from 'react-native';

import { RandomColor } from '../helpers/RandomColor';
import { UiText } from '../components/UiText';

/** The subject's first character in a circle of a colour drawn anew each time the card is drawn. */
export function InitialCircle({ subject }: { subject: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: RandomColor() }]}>
      <UiText style={styles.letter}>{Array.from(subject)[0] ?? ''}</UiText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 43, height: 43, borderRadius: 21.5, alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#333333', fontSize: 18 },
});
