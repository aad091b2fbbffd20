import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiText } from '../components/UiText';

import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';

export interface TitleProps {
  navigation: { openDrawer(): void };
  colorTextTheme: string;
}

/** The home header: the system's title and, at the right, the button that opens the drawer. */
export function Title({ navigation, colorTextTheme }: TitleProps) {
  return (
    <View style={styles.bar} testID="home-title">
      <View style={styles.side} />
      <View style={styles.middle}>
        <UiText style={[styles.title, { color: colorTextTheme }]}>{AppLabels.payment_system}</UiText>
      </View>
      <Pressable
        style={styles.side}
        onPress={() => navigation.openDrawer()}
        accessibilityRole="button"
        testID="home-menu"
      >
        <FontAwesome name="bars" size={25} color={colorTextTheme} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 17, textAlign: 'center' },
});
