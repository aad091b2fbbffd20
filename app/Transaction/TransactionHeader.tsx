/*
 * Draws the top of the transaction screen and keeps no state of its own. Presses and typed text go
 * up through the callbacks, and the search text comes back down as a prop, so the box shows what
 * the parent has stored and not simply what was typed.
 */
import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UiTextInput } from '../components/UiTextInput';
import { AppLabels } from '../config/AppLabels';
import { UiText } from '../components/UiText';
import { FONT_FAMILY } from '../config/fonts';
import { icons } from '../config/icons';

interface TransactionHeaderProps {
  /**
   * Colours the title, the Excel text with its border, and the chevron. The search bar keeps its
   * own fixed colours.
   */
  colorTextTheme: string;
  /** The search box's content; 0 shows as an empty box. */
  textSearch: 0 | string;
  onExcel: () => void;
  onBack: () => void;
  /**
   * Receives the text as typed, with '' for a cleared box; this component does not turn that back
   * into 0.
   */
  onChangeSearch: (text: string) => void;
  /**
   * Called by the search icon and by the keyboard's search key. It carries no text, so the parent
   * has to use what onChangeSearch gave it before.
   */
  onSearch: () => void;
}

/** The Excel button, the title and the back chevron, then the search bar. */
export function TransactionHeader({
  colorTextTheme,
  textSearch,
  onExcel,
  onBack,
  onChangeSearch,
  onSearch,
}: TransactionHeaderProps) {
  // Placed last in the style arrays, so that it wins over a colour set in the static styles.
  const color = { color: colorTextTheme };
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={onExcel}
          style={[styles.excel, { borderColor: colorTextTheme }]}
          testID="transaction-excel"
        >
          <UiText font="YEKAN_BOLD" style={[styles.excelText, color]}>
            {AppLabels.excel}
          </UiText>
        </Pressable>
        <UiText style={[styles.title, color]}>{AppLabels.transaction}</UiText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}
          hitSlop={10}
          testID="transaction-back"
        >
          <FontAwesome name="chevron-right" size={25} color={colorTextTheme} />
        </Pressable>
      </View>
      <View style={styles.searchBar}>
        <Pressable
          accessibilityRole="button"
          onPress={onSearch}
          style={styles.searchIcon}
          testID="transaction-search"
        >
          <Image source={icons.search} style={styles.searchPicture} resizeMode="contain" />
        </Pressable>
        <UiTextInput
          value={textSearch === 0 ? '' : textSearch}
          onChangeText={onChangeSearch}
          onSubmitEditing={onSearch}
          placeholder={AppLabels.search_BookletId}
          placeholderTextColor="#999"
          returnKeyType="search"
          style={styles.input}
          testID="transaction-search-input"
        />
      </View>
    </View>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the icon at the right end although it comes first in
 * the code. The bar, the icon's press area and the input share the height 45, so a change to one
 * needs the others to follow. The input's text is black because the bar is white under each theme.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  excel: { borderWidth: 0.8, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 2 },
  excelText: { fontSize: 13 },
  title: { fontSize: 17 },
  searchBar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: 45,
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  searchIcon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  searchPicture: { width: 22, height: 22 },
  input: {
    flex: 1,
    height: 45,
    paddingHorizontal: 10,
    textAlign: 'right',
    color: 'black',
    fontFamily: FONT_FAMILY.YEKAN_,
    fontSize: 14,
  },
});
