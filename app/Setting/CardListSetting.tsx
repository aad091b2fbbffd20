/*
 * Draws one row of the settings menu and reports a tap by handing the row's page to the callback.
 * It keeps no state and does not navigate, so the menu decides whether the page may open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UiText } from '../components/UiText';
import { subStringName } from '../helpers/subStringName';
import type { SettingPage, SettingRow } from './listSetting';

export interface CardListSettingProps {
  data: SettingRow;
  /**
   * Receives the page name alone; the same name also forms the row's testID, which the tests look
   * up.
   */
  openMenuItemScreen: (page: SettingPage) => void;
}

/** A menu row: a white pill with the row's name and, at its right end, its picture. */
export function CardListSetting({ data, openMenuItemScreen }: CardListSettingProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => openMenuItemScreen(data.page)}
      accessibilityRole="button"
      testID={`setting-row-${data.page}`}
    >
      <UiText style={styles.name}>{subStringName(data.name, 55)}</UiText>
      <View style={styles.imageCell}>
        <Image source={data.image} style={styles.image} resizeMode="cover" />
      </View>
    </Pressable>
  );
}

/**
 * A radius of 25 on a height of 50 rounds the ends into half circles. The widths of 85% and 15%
 * fill the row. The shadow fields serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    height: 50,
    marginTop: 15,
    borderRadius: 25,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  name: { width: '85%', textAlign: 'center', fontSize: 14, color: '#000' },
  imageCell: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
});
