import { FontAwesome } from '../../../../../../components/IconFont/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { usePropChange } from '../../../../../../components/dialogKit/usePropChange';
import { UiText } from '../../../../../../components/UiText';

export interface RadioButtonProps {
  /** The chosen index; one that is neither 0 nor 1 leaves both unchosen. */
  checked: number;
  /**
   * Also sets the alignment: a column is pushed to the right edge, a row is centred.
   */
  flexDirection: 'row' | 'column';
  item0: string;
  item1: string;
  setCheckedRadio: (index: 0 | 1) => void;
  /**
   * Applied to each option, not to the group.
   */
  marginHorizontal?: DimensionValue;
  testID?: string;
}

/** A choice between two labels, each followed by its mark. */
export function RadioButton(props: RadioButtonProps) {
  const [checked, setChecked] = useState(props.checked);
  // Needed because useState reads the prop only at mount; without it a record that loads later
  // would not move the mark.
  usePropChange(props.checked, setChecked);

  // Builds one option; with checked at 1, option 1 gets the filled mark and option 0 the empty
  // one. Without a testID both options go without one, instead of getting ids such as
  // "undefined-0".
  const option = (index: 0 | 1, label: string) => {
    const chosen = checked === index;
    return (
      <Pressable
        key={index}
        testID={props.testID && `${props.testID}-${index}`}
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() => {
          // Pressing the option already chosen still calls the parent with the same index.
          setChecked(index);
          props.setCheckedRadio(index);
        }}
        style={[styles.option, { marginHorizontal: props.marginHorizontal }]}
      >
        <UiText style={styles.label}>{label}</UiText>
        <View style={styles.mark}>
          <FontAwesome
            name={chosen ? 'dot-circle-o' : 'circle-o'}
            size={23}
            color={chosen ? '#ffa000' : '#666'}
          />
        </View>
      </Pressable>
    );
  };

  return (
    <View
      style={[
        styles.group,
        { flexDirection: props.flexDirection },
        props.flexDirection === 'column' && styles.column,
      ]}
    >
      {option(0, props.item0)}
      {option(1, props.item1)}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { justifyContent: 'center' },
  column: { alignItems: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 4 },
  label: { fontSize: 15, color: 'black', textAlign: 'right', flexShrink: 1, marginRight: 6 },
  mark: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
