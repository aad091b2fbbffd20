/*
 * Draws the small round button that a log-in field shows for clearing its text; the clearing
 * itself is left to onPress.
 */
import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';
import { Pressable } from 'react-native';

import { AppLabels } from '../config/AppLabels';

/** A circled cross of the icon font that empties its field. */
export function ClearIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  // hitSlop also takes taps up to 6 points outside the button.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={6}>
      <FontAwesome
        name="times-circle"
        size={30}
        color={AppLabels.color_text}
        allowFontScaling={false}
        style={{ marginHorizontal: 4 }}
      />
    </Pressable>
  );
}
