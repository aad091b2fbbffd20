/*
 * Draws the search form without any state of its own: values and border colours come in with the
 * state, and edits, focus changes and date taps go out through the road. The two date boxes share
 * the one picker that the screen draws, and each names its field so that the road knows where the
 * picked day belongs. The search itself and the jump between the inputs are callbacks from the
 * screen.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { UiTextInput } from '../components/UiTextInput';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { icons } from '../config/icons';
import { useSession } from '../context/useSession';
import type { ArchiveMessageRoad, DateField } from './archiveMessageRoad';
import type { ArchiveMessageState } from './archiveMessageState';
import { SearchButton } from './SearchButton';
import { UiText } from '../components/UiText';

/**
 * Shared by both inputs and by an empty date box, so the hints look alike.
 */
const PLACEHOLDER = '#616161';

export interface ArchiveSearchFormProps {
  /**
   * Owned by the screen, so the typed filters survive while the results replace this form.
   */
  state: ArchiveMessageState;
  road: ArchiveMessageRoad;
  /**
   * A callback and not road.submitSearch itself, because that method needs the paged list, which
   * the screen holds.
   */
  onSearch: () => void;
  /** The subject box's return key: on to the text box. */
  _focusNextField: () => void;
  /**
   * Attached to the text box below. It is null while the form is unmounted, so the screen calls
   * focus through optional chaining.
   */
  textRef: RefObject<TextInput | null>;
}

/** The search form: subject, text, the two dates and the search button, in four lines of equal height. */
export function ArchiveSearchForm({
  state,
  road,
  onSearch,
  _focusNextField,
  textRef,
}: ArchiveSearchFormProps) {
  // The theme colours only the search button; the boxes keep their fixed white. The subject box
  // uses the "submit" behaviour, which does not blur on return, so the keyboard can stay up while
  // the focus moves on.
  const { themeColors } = useSession();
  return (
    <View style={styles.form} testID="archive-form">
      <View style={styles.line}>
        <UiTextInput
          style={[styles.input, { borderColor: state.borderColorInputTitle }]}
          value={state.title}
          onChangeText={road.setTitle}
          placeholder={AppLabels.titleMessage}
          placeholderTextColor={PLACEHOLDER}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={_focusNextField}
          onFocus={() => road.onFocus('title')}
          onBlur={road.onBlur}
          testID="archive-title"
        />
      </View>
      <View style={styles.line}>
        <UiTextInput
          ref={textRef}
          style={[styles.input, { borderColor: state.borderColorInputText }]}
          value={state.text}
          onChangeText={road.setText}
          placeholder={AppLabels.text}
          placeholderTextColor={PLACEHOLDER}
          returnKeyType="next"
          onFocus={() => road.onFocus('text')}
          onBlur={road.onBlur}
          testID="archive-text"
        />
      </View>
      <View style={[styles.line, styles.dates]}>
        <DateBox field="endDate" value={state.endDate} placeholder={AppLabels.endDate} road={road} />
        <DateBox field="startDate" value={state.startDate} placeholder={AppLabels.startDate} road={road} />
      </View>
      <View style={styles.line}>
        <SearchButton color={themeColors.color_btn} onPress={onSearch} />
      </View>
    </View>
  );
}

interface DateBoxProps {
  /**
   * Tells the road which date to fill, and also ends the testID, as in "archive-startDate".
   */
  field: DateField;
  /**
   * An empty string means that no day is chosen; the placeholder then shows in the hint colour.
   */
  value: string;
  placeholder: string;
  road: ArchiveMessageRoad;
}

/**
 * A button and not an input: a date cannot be typed, so the value is either empty or text built by
 * convertDate, such as "1403/02/05" for day 5 of month 2.
 */
function DateBox({ field, value, placeholder, road }: DateBoxProps) {
  return (
    <Pressable
      style={styles.dateBox}
      onPress={() => road.showPicker(field)}
      accessibilityRole="button"
      testID={`archive-${field}`}
    >
      <UiText style={[styles.dateText, value === '' && styles.placeholder]}>
        {value === '' ? placeholder : value}
      </UiText>
      <Image source={icons.calendar_green} style={styles.calendar} />
    </Pressable>
  );
}

/**
 * The form takes 30% of the height but at least 180. Its four lines share what the padding leaves,
 * so at the minimum each gets (180 - 8) / 4 = 43, just enough for the inputs of height 40.
 */
const styles = StyleSheet.create({
  form: { height: '30%', minHeight: 180, paddingVertical: 4 },
  line: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: '85%',
    height: 40,
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: 1,
    textAlign: 'center',
    color: '#000',
    fontFamily: FONT_FAMILY.YEKAN_,
    fontSize: 14,
    paddingVertical: 0,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dateBox: {
    width: '45%',
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#E8E8E8',
  },
  dateText: { flex: 1, textAlign: 'center', color: '#111', fontFamily: FONT_FAMILY.YEKAN_, fontSize: 14 },
  placeholder: { color: PLACEHOLDER },
  calendar: { width: 35, height: 35 },
});
