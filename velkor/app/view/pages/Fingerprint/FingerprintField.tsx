import { FontAwesome } from '../../../../components/IconFont/FontAwesome';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UiTextInput } from '../../../../components/UiTextInput';
import { FONT_FAMILY } from '../../../../fonts';
import { ENABLED_COLOR } from './fingerprintState';

export interface FingerprintFieldProps {
  /**
   * Shown as given, so a parent that trims the text makes the blanks vanish from the field while
   * typing.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onClean: () => void;
  /** The picture at the right end, and its tap (the eye). */
  image: ImageSourcePropType;
  /**
   * Without it the picture is drawn plain, with no button around it.
   */
  onImagePress?: () => void;
  secureTextEntry?: boolean;
  /**
   * Colours the border, text and placeholder; the clear icon keeps ENABLED_COLOR.
   */
  color?: string;
  /**
   * Also the base of the button IDs: 'fingerprint-password' gives 'fingerprint-password-clean' and
   * 'fingerprint-password-eye'.
   */
  testID: string;
}

/** A framed field row: the clear icon while it holds text, the field, and a picture at the right end. */
export function FingerprintField(props: FingerprintFieldProps) {
  const { value, color, testID } = props;
  const picture = <Image source={props.image} style={styles.image} resizeMode="contain" />;
  return (
    <View style={[styles.row, { borderColor: color }]}>
      <View style={styles.clean}>
        {value !== '' ? (
          <Pressable onPress={props.onClean} accessibilityRole="button" testID={`${testID}-clean`}>
            <FontAwesome name="times-circle" size={30} color={ENABLED_COLOR} />
          </Pressable>
        ) : null}
      </View>
      <UiTextInput
        value={value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={color}
        secureTextEntry={props.secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color }]}
        testID={testID}
      />
      <View style={styles.side}>
        {props.onImagePress ? (
          <Pressable onPress={props.onImagePress} accessibilityRole="button" testID={`${testID}-eye`}>
            {picture}
          </Pressable>
        ) : (
          picture
        )}
      </View>
    </View>
  );
}

/**
 * The two side columns are both 44 wide, which keeps the centred text in the middle of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 5,
    marginTop: 12,
  },
  clean: { width: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: FONT_FAMILY.YEKAN_,
    height: '100%',
  },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
});
