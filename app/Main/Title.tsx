import { StyleSheet, View } from 'react-native';

import { BarButton } from '../../velkor/components/PageChrome/BarButton';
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
      <BarButton
        icon="bars"
        size={25}
        color={colorTextTheme}
        onPress={() => navigation.openDrawer()}
        style={styles.side}
        testID="home-menu"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 17, textAlign: 'center' },
});
