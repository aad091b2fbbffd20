/*
 * Shows a one-month Jalali calendar at the bottom of a modal and reports the day tapped. The outer
 * component handles visibility and closing; the inner one is mounted only while visible and holds
 * the shown month and today's date as state. The step buttons move that month through addMonths,
 * and monthWeeks turns it into rows of cells. The chosen day stays with the parent, which gets
 * each tap through onDateChange and must itself update selected and visible.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { FONT_FAMILY } from '../config/fonts';
import {
  JALALI_MONTH_NAMES,
  JALALI_WEEKDAYS,
  addMonths,
  jalaliOf,
  monthWeeks,
  type JalaliDate,
  type JalaliMonth,
} from './jalaliMonth';
import { UiText } from './UiText';

/**
 * Tapping a day does not close the picker; it stays open until the parent sets visible to false.
 */
export interface JalaliDatePickerProps {
  visible: boolean;
  /** The day marked as chosen; its month shows first (else today's). */
  selected?: JalaliDate | null;
  /** The first day tapped. */
  onDateChange: (date: JalaliDate) => void;
  /** The back key and a tap beside the box. */
  onClose: () => void;
  /**
   * Used for today's ring and number, unless today is also the chosen day.
   */
  todayColor: string;
  /**
   * Fills the chosen day's circle; its number turns white, so the colour must contrast with white.
   */
  selectedColor: string;
  previousTitle: string;
  nextTitle: string;
}

/**
 * Compares by parts because the grid builds new day objects on each render, so === would never
 * match. No chosen day gives false.
 */
const same = (a: JalaliDate | null | undefined, b: JalaliDate) =>
  !!a && a.jy === b.jy && a.jm === b.jm && a.jd === b.jd;

/** A Jalali month calendar drawn right to left, in a pop-up that slides up. */
export function JalaliDatePicker(props: JalaliDatePickerProps) {
  const { visible, onClose } = props;
  useBackHandler({ role: 'dialog', open: visible, onBack: onClose });

  // The full-size Pressable is a sibling drawn before the calendar, not its parent, so a tap on
  // the box's own padding does not reach it and close the picker.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        {/* Mounted per opening, so each opening starts at the chosen day's month. */}
        {visible && <MonthCalendar {...props} />}
      </View>
    </Modal>
  );
}

function MonthCalendar(props: JalaliDatePickerProps) {
  const { selected, onDateChange, todayColor, selectedColor } = props;
  // Read once per opening, so the mark stays on the same day even if midnight passes while the box
  // is open.
  const [today] = useState(() => jalaliOf(new Date()));
  // Only the first value comes from selected; a later change of it moves the mark but not the
  // shown month.
  const [month, setMonth] = useState<JalaliMonth>(() => selected ?? today);
  // The updater form makes two quick taps count as two steps. Stepping on from month 12 of 1403
  // gives index 1403 * 12 + 11 + 1 = 16848, which is month 1 of 1404.
  const step = (by: number) => setMonth((m) => addMonths(m, by));

  // The grid has five or six rows: 31 days after six blanks make 37 cells, padded to 42. The box
  // sits at the bottom, so its top edge moves between such months.
  return (
    <View style={styles.box} testID="jalali-picker">
      <View style={styles.navigation}>
        <MonthStep title={props.nextTitle} onPress={() => step(1)} testID="picker-next" />
        <UiText style={styles.monthTitle} testID="picker-month">
          {`${JALALI_MONTH_NAMES[month.jm - 1]} ${month.jy}`}
        </UiText>
        <MonthStep title={props.previousTitle} onPress={() => step(-1)} testID="picker-previous" />
      </View>
      <View style={styles.week}>
        {JALALI_WEEKDAYS.map((name) => (
          <UiText key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </UiText>
        ))}
      </View>
      {monthWeeks(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((jd, i) => {
            // A blank keeps its flex share so the days stay under their weekday. A month that
            // starts on Monday has two blanks, for Saturday and Sunday.
            if (jd === null) return <View key={`blank-${i}`} style={styles.cell} />;
            const day = { jy: month.jy, jm: month.jm, jd };
            const isSelected = same(selected, day);
            // When today is also the chosen day, the chosen styles win because they come later in
            // the style arrays.
            const isToday = same(today, day);
            return (
              <Pressable
                key={jd}
                style={styles.cell}
                onPress={() => onDateChange(day)}
                accessibilityRole="button"
                testID={`picker-day-${jd}`}
              >
                <View
                  style={[
                    styles.day,
                    isToday && { borderColor: todayColor },
                    isSelected && { backgroundColor: selectedColor, borderColor: selectedColor },
                  ]}
                >
                  <UiText
                    style={[
                      styles.dayText,
                      isToday && { color: todayColor },
                      isSelected && styles.selectedText,
                    ]}
                  >
                    {jd}
                  </UiText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function MonthStep({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.step} hitSlop={8} accessibilityRole="button" testID={testID}>
      <UiText style={styles.stepText}>{title}</UiText>
    </Pressable>
  );
}

/**
 * The weekday names and the day rows share the week and cell styles, which keeps their columns
 * aligned. The day's transparent border reserves the ring's space, so marking today shifts
 * nothing; radius 17 is half of 34, hence a circle.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(30,30,30,0.7)', alignItems: 'center', justifyContent: 'flex-end' },
  box: { width: '95%', backgroundColor: '#fff', borderRadius: 12, padding: 10, marginBottom: 20 },
  navigation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  step: { paddingHorizontal: 10, paddingVertical: 6 },
  stepText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 14, color: '#333' },
  monthTitle: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 16, color: '#000' },
  // Right to left: Saturday at the right end.
  week: { flexDirection: 'row-reverse' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: {
    fontFamily: FONT_FAMILY.YEKAN_BOLD,
    fontSize: 13,
    color: '#616161',
    textAlign: 'center',
    lineHeight: 40,
  },
  day: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 14, color: '#000' },
  selectedText: { color: '#fff' },
});
