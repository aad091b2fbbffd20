import { FontAwesome } from '../../../../components/IconFont/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PageNavigation } from '../../../../components/CommonPageProps';
import { UiText } from '../../../../components/UiText';
import { VelkorLabels } from '../../../../labels/VelkorLabels';

export interface FingerprintTitleBarProps {
  backgroundColor_?: string;
  backgroundTextColor?: string;
  navigation: PageNavigation;
}

/** The page's own title bar: the bold title centred, and at the right end a white chevron that goes back. */
export function FingerprintTitleBar({
  backgroundColor_,
  backgroundTextColor,
  navigation,
}: FingerprintTitleBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor_ }]} testID="page-header">
      <View style={styles.side} />
      <UiText font="YEKAN_BOLD" style={[styles.title, { color: backgroundTextColor }]} testID="page-title">
        {VelkorLabels.fingerprint}
      </UiText>
      <Pressable
        style={styles.side}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="page-back"
      >
        <FontAwesome name="chevron-right" size={25} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: '8%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '13%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '74%', textAlign: 'center', fontSize: 18 },
});
