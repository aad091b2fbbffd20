/*
 * Draws the form that switches fingerprint log-in on, entirely from the page object that
 * useFingerprintPage returns. Typing and clearing go out through the page's handlers, and the new
 * state comes back as field values, picture, button colour and disabled flag. The form keeps no
 * state of its own, so the hook alone decides when the pair can be sent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { SheetButton } from '../../../../components/BottomSheet/SheetButton';
import { UiText } from '../../../../components/UiText';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { FingerprintField } from './FingerprintField';
import { PICTURES } from './fingerprintState';
import type { useFingerprintPage } from './useFingerprintPage';

/**
 * Taken from the hook's return type, so a changed handler or state field shows up here as a type
 * error.
 */
type Page = ReturnType<typeof useFingerprintPage>;

export interface EnrolFormProps {
  page: Page;
  /** Field borders, texts and placeholders. */
  color?: string;
}

/** The enrol form: picture, user name, password, the enrol button and the explanation. */
export function EnrolForm({ page, color }: EnrolFormProps) {
  // state.picture picks both the image and its test ID: 2 draws the ready picture under
  // fingerprint-picture-2, which the page tests look up.
  const { state } = page;
  return (
    <View style={styles.form} testID="fingerprint-enrol">
      <Image
        source={PICTURES[state.picture]}
        style={styles.picture}
        resizeMode="contain"
        testID={`fingerprint-picture-${state.picture}`}
      />
      <FingerprintRows page={page} color={color} />
      <SheetButton
        label={VelkorLabels.active}
        color="#fff"
        fill={state.colorBtn}
        font="YEKAN_"
        disabled={state.disabledBtn}
        onPress={() => void page.active()}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="fingerprint-active"
      />
      <UiText style={styles.explanation}>{VelkorLabels.active_fingerprint_text}</UiText>
    </View>
  );
}

/**
 * The user name row passes no onImagePress, so its picture cannot be tapped. In the password row
 * the picture is the eye: showPassword while the text is hidden, invisible while it is shown.
 */
function FingerprintRows({ page, color }: EnrolFormProps) {
  const { state } = page;
  return (
    <View style={styles.rows}>
      <FingerprintField
        value={state.username}
        placeholder={VelkorLabels.username}
        onChangeText={page._setUsername}
        onClean={() => page.cleanInput('username')}
        image={icons.username_login_circle}
        color={color}
        testID="fingerprint-username"
      />
      <FingerprintField
        value={state.password}
        placeholder={VelkorLabels.password}
        onChangeText={page._setPassword}
        onClean={() => page.cleanInput('password')}
        image={state.secureTextEntry ? icons.showPassword : icons.invisible}
        onImagePress={page._showPassword}
        secureTextEntry={state.secureTextEntry}
        color={color}
        testID="fingerprint-password"
      />
    </View>
  );
}

/**
 * The form centres its children, so rows needs alignSelf stretch to give the fields the full
 * width.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 110, height: 110 },
  rows: { alignSelf: 'stretch' },
  button: { width: 190, borderRadius: 10, marginTop: 18 },
  buttonText: { fontSize: 18 },
  explanation: { color: '#000', textAlign: 'center', lineHeight: 28, marginTop: 14, fontSize: 14 },
});
