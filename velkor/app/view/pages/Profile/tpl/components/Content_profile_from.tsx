import { StyleSheet, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { UiTextInput } from '../../../../../../components/UiTextInput';
import { UiText } from '../../../../../../components/UiText';
import { FONT_FAMILY } from '../../../../../../fonts';
import { VelkorLabels } from '../../../../../../labels/VelkorLabels';

export interface Content_profile_fromProps {
  /** The label above the field, and its placeholder. */
  nameItem: string;
  /**
   * The text shown; the label text appears in its place while this is empty.
   */
  valueItem: string;
  _onChangeText: (text: string) => void;
  /** Editable when not given. */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Longest text the input accepts; no limit when left out.
   */
  maxLength?: number;
  /**
   * Share of the row, the full width when left out; two fields of 50% fill one row.
   */
  width?: DimensionValue;
  marginRight?: DimensionValue;
  testID?: string;
}

/** The labelled field of the profile tabs. */
export function Content_profile_from(props: Content_profile_fromProps) {
  const { editable = true } = props;
  return (
    <View style={[styles.item, { width: props.width ?? '100%', marginRight: props.marginRight }]}>
      <UiText font="YEKAN_MEDIUM" style={styles.label}>
        {props.nameItem}
      </UiText>
      <UiTextInput
        testID={props.testID}
        value={props.valueItem}
        onChangeText={props._onChangeText}
        editable={editable}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        placeholder={props.nameItem}
        placeholderTextColor={VelkorLabels.placeholderTextColor}
        style={[styles.field, !editable && styles.readOnly]}
      />
    </View>
  );
}

/**
 * The horizontal padding lies inside the given width, so two 50% fields side by side keep a gap of
 * 4 + 4 = 8 and still fit the row.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 4, marginVertical: 5 },
  label: { fontSize: 13, color: 'black', textAlign: 'right', marginBottom: 3 },
  field: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#666666',
    textAlign: 'center',
    fontFamily: FONT_FAMILY.YEKAN_LIGHT,
    fontSize: 12,
    color: 'black',
  },
  readOnly: { backgroundColor: '#f4f4f4' },
});
