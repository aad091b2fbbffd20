/*
 * Holds the label-and-value figure and the styles for the cards of the booklet lists. CardFigure
 * uses cardStyles although it is declared further down; that works because the styles are read
 * when the figure renders, after the module has loaded.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '../../config/fonts';
import { UiText } from '../../components/UiText';

/** A bold label above its value, both centred. */
export function CardFigure({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Comes after cardStyles.value in the style list, so it overrides just the properties it names:
   * a style with only a colour keeps the font and size.
   */
  valueStyle?: TextStyle;
}) {
  // The cell has flex 1, so figures placed side by side in a cardStyles.row share its width
  // equally.
  return (
    <View style={cardStyles.cell}>
      <UiText style={cardStyles.label}>{label}</UiText>
      <UiText style={[cardStyles.value, valueStyle]}>{value}</UiText>
    </View>
  );
}

/** The frame that the payment and installment cards share. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    borderRadius: 10,
    marginBottom: 20,
    marginHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  badgeLine: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 13, color: 'white' },
  row: { flex: 1.4, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 13, color: '#111', textAlign: 'center' },
  value: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 13, color: '#111', textAlign: 'center' },
  line: { height: 0.3, width: 250, maxWidth: '90%', alignSelf: 'center', backgroundColor: '#949494' },
});
