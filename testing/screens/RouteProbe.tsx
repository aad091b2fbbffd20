import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { useFocusEvent } from '../../app/navigation/useFocusEvent';

interface RouteProbeProps {
  name: string;
  params: object | undefined;
  navigation: Parameters<typeof useFocusEvent>[0] & { goBack(): void };
  /** What the back key does on this screen; it goes back unless told otherwise. */
  onBack?: () => void;
}

/** Stands in for a screen in the navigator's tests: shows its route parameters and how often it came into view. */
export function RouteProbe({ name, params, navigation, onBack }: RouteProbeProps) {
  const [focusCount, setFocusCount] = useState(0);
  useFocusEvent(navigation, () => setFocusCount((n) => n + 1));

  useBackHandler({ role: 'screen', onBack: () => (onBack ? onBack() : navigation.goBack()) });

  return (
    <View style={styles.fill} testID={`route-${name}`}>
      <Text allowFontScaling={false}>{name}</Text>
      <Text allowFontScaling={false} testID={`params-${name}`}>
        {JSON.stringify(params ?? {})}
      </Text>
      <Text allowFontScaling={false} testID={`focus-${name}`}>
        {focusCount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
