import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLabels } from '../config/AppLabels';

/** A circled cross that empties its field. */
export function ClearIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={6}>
      <View style={styles.circle}>
        <Text allowFontScaling={false} style={styles.cross}>
          ✕
        </Text>
      </View>
    </Pressable>
  );
}

const SIZE = 30;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: AppLabels.color_text,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  cross: { color: AppLabels.color_text, fontSize: 14, lineHeight: 16 },
});
