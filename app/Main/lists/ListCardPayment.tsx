/*
 * Draws one payment as a card whose upper part can be shared as a picture and whose data can be
 * shared as text. The figures sit inside a view held by a ref, and the two buttons sit below it,
 * outside the picture. Both buttons use the same message, built from the payment, its index and
 * the booklet code, and one colour chosen by index ties the badge to the buttons.
 */
import { memo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { UiText } from '../../components/UiText';

import type { BookletPayment } from '../../api/records';
import { AppLabels } from '../../config/AppLabels';
import { priceSeparator } from '../../helpers/priceSeparator';
import { shown } from '../shown';
import { CardFigure, cardStyles } from './cardParts';
import { payment_shareText, shareImage, shareText } from './paymentShare';
import { paymentBadgeColor } from './rowColors';

export interface ListCardPaymentProps {
  data: BookletPayment;
  index: number;
  /** Code of the booklet whose payments are listed. */
  BookletCode: string;
}

/** One payment as a card, with its text and picture shares. */
export const ListCardPayment = memo(function ListCardPayment({
  data,
  index,
  BookletCode,
}: ListCardPaymentProps) {
  // Empty until the card is mounted, so it is read when the button is pressed and not while
  // drawing.
  const capture = useRef<View>(null);
  // Measured once when the card mounts and then kept: a window 360 wide gives lines of 310.
  const [lineWidth] = useState(() => Dimensions.get('window').width - 50);
  const color = paymentBadgeColor(index);
  // A function, so the message is put together on a press and not on every redraw. It uses the
  // BookletCode prop, while the card shows the code in the payment record.
  const text = () => payment_shareText(data, index, BookletCode);
  // The width comes later in the style list and so replaces any width in cardStyles.line.
  const line = [cardStyles.line, { width: lineWidth }];
  // collapsable={false} keeps the inner view as a real native view; Android may otherwise flatten
  // it away, leaving the ref nothing to capture.
  return (
    <View style={[cardStyles.card, styles.card]} testID="payment-card">
      <View ref={capture} collapsable={false} style={styles.capture}>
        <View style={cardStyles.badgeLine}>
          <View style={[styles.badge, { backgroundColor: color }]} testID="payment-badge">
            <UiText style={cardStyles.badgeText}>{index}</UiText>
          </View>
        </View>
        <View style={line} />
        <View style={cardStyles.row}>
          <CardFigure label={AppLabels.idNotbook} value={shown(data.BookletCode)} />
          <CardFigure label={AppLabels.datePay} value={shown(data.ReceiveDate)} />
        </View>
        <View style={cardStyles.line} />
        <View style={cardStyles.row}>
          <CardFigure label={AppLabels.numberPaygiri} value={shown(data.BankReceipt)} />
          <CardFigure label={AppLabels.price} value={priceSeparator(data.PaymentPrice)} />
        </View>
        <View style={cardStyles.line} />
        <View style={styles.typeLine}>
          <UiText style={cardStyles.value}>{shown(data.InstallmentReceiveType)}</UiText>
        </View>
      </View>
      <View style={line} />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { borderColor: color }]}
          onPress={() => shareText(text())}
          accessibilityRole="button"
        >
          <UiText style={[styles.buttonText, { color }]}>{AppLabels.share_with_text}</UiText>
        </Pressable>
        <Pressable
          style={[styles.button, styles.filled, { backgroundColor: color }]}
          onPress={() => void shareImage(capture.current, text())}
          accessibilityRole="button"
        >
          <UiText style={[styles.buttonText, styles.filledText]}>{AppLabels.share_with_image}</UiText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The capture area takes 85% of the card, about 246 of 290 before any padding, and the buttons
 * share the rest. It has its own white background because a picture of this view doesn't include
 * the background of the card behind it. The badge's radius, 13.5, is half its side of 27, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  card: { height: 290, overflow: 'hidden' },
  capture: {
    height: '85%',
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  badge: { width: 27, height: 27, borderRadius: 13.5, alignItems: 'center', justifyContent: 'center' },
  typeLine: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: {
    width: '45%',
    borderWidth: 0.8,
    borderRadius: 5,
    paddingVertical: 4,
    alignItems: 'center',
  },
  filled: { borderColor: 'white' },
  buttonText: { ...cardStyles.label, fontSize: 13 },
  filledText: { color: 'white' },
});
