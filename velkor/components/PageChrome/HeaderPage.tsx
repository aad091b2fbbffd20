import { FontAwesome } from '../IconFont/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PageNavigation } from '../CommonPageProps';
import { UiText } from '../UiText';

export interface HeaderPageProps {
  title: string;
  backgroundColor_?: string;
  backgroundTextColor?: string;
  navigation: PageNavigation;
}

/** The pages' title bar: 7 % of the height under the strip, title centred, back chevron at the right. */
export function HeaderPage({ title, backgroundColor_, backgroundTextColor, navigation }: HeaderPageProps) {
  return (
    <View style={[styles.row, { backgroundColor: backgroundColor_ }]} testID="page-header">
      <View style={styles.side} />
      <UiText font="YEKAN_MEDIUM" style={[styles.title, { color: backgroundTextColor }]} testID="page-title">
        {title}
      </UiText>
      <Pressable
        style={styles.side}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="page-back"
      >
        <FontAwesome name="chevron-right" size={23} color={backgroundTextColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: '7%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '13%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '76%', textAlign: 'center', fontSize: 17 },
});
