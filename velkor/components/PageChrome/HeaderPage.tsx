/*
 * Lays out a row of three parts: an empty side, the title and the back button. The empty side
 * shares the button's style, and this equal width keeps the title centred. A tap on the chevron
 * calls navigation.goBack, the same way out that the hardware back key takes in PageFrame.
 */
import { StyleSheet, View } from 'react-native';

import type { PageNavigation } from '../CommonPageProps';
import { UiText } from '../UiText';
import { BarButton } from './BarButton';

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
      <BarButton
        icon="chevron-right"
        size={23}
        color={backgroundTextColor}
        onPress={() => navigation.goBack()}
        style={styles.side}
        testID="page-back"
      />
    </View>
  );
}

/**
 * The 7% here and the 93% of PageFrame's body fill the space under the strip together; change one
 * and the other has to follow.
 */
const styles = StyleSheet.create({
  row: { height: '7%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '13%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '76%', textAlign: 'center', fontSize: 17 },
});
