import { StyleSheet } from 'react-native';

import { UiText } from './UiText';
import { FONT_FAMILY } from '../fonts';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The countdown text of a remaining time in ms: " mm : ss  ". */
export function timeLabel(time: number): string {
  const minutes = Math.floor(time / 60000) % 60;
  const seconds = Math.floor(time / 1000) % 60;
  return ` ${twoDigits(minutes)} : ${twoDigits(seconds)}  `;
}

interface TimeProps {
  /** Remaining time in ms; nothing shows at 0. */
  time: number;
  colorText: string;
}

export function Time({ time, colorText }: TimeProps) {
  if (!(time > 0)) return null;
  return <UiText style={[styles.text, { color: colorText }]}>{timeLabel(time)}</UiText>;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 12 },
});
