/*
 * Draws the typed part of the log-in screen from a LoginState and reports edits and touches
 * through the handlers it is given. The inputs are controlled: a typed text goes to a handler and
 * comes back as the field's value through the next state. Both rows are LoginField instances that
 * differ in keyboard, masking and the element at their right end. The form itself keeps nothing
 * but a ref, used to move the focus between the rows.
 */
import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { UiText } from '../components/UiText';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { icons } from '../config/icons';
import { useSession } from '../context/useSession';
import { LoginField } from './LoginField';
import type { LoginState } from './loginState';

/**
 * The form makes no checks of its own, so empty or wrong input reaches these handlers as it is.
 * Where a handler serves both rows, the field argument says which one is meant.
 */
export interface LoginFormHandlers {
  setUsername: (text: string) => void;
  setPassword: (text: string) => void;
  /**
   * Reached from the clear icon, which a row shows while isShowCleanUsername or
   * isShowCleanPassword is true.
   */
  cleanInput: (field: 'username' | 'password') => void;
  /**
   * The masking and the eye's picture are two separate state values, secureTextEntryPassword and
   * iconPassword, so they have to change together to stay in step.
   */
  showPassword: () => void;
  /**
   * The remember label and its box both call this, so a tap on either does the same. The tick
   * follows isCheckedUsername, which saveDataToMobile reads later: ticked stores the typed pair,
   * unticked stores empty texts.
   */
  onCLickBtnSetting: () => void;
  /**
   * Gets true on focus and false on blur, so moving from one row to the other makes two calls, one
   * for each field.
   */
  setFocus: (field: 'username' | 'password', focused: boolean) => void;
  /**
   * The button is not disabled during a log-in, so repeated presses arrive here; the road's own
   * Login ignores them while one is under way.
   */
  Login: () => void;
  ForgetPassword: () => void;
}

/** The user-name and password rows, the remember row, the log-in button and the forgotten-password link. */
export function LoginForm({ state, on }: { state: LoginState; on: LoginFormHandlers }) {
  // Submitting the user name focuses the password field through this ref. It is null until that
  // field has mounted, hence the optional call.
  const passwordRef = useRef<TextInput>(null);
  const { themeColors } = useSession();
  return (
    <View style={styles.band}>
      <LoginField
        name="username"
        testID="login-username"
        value={state.username}
        placeholder={AppLabels.username}
        keyboardType="numeric"
        onChangeText={on.setUsername}
        onSubmitEditing={() => passwordRef.current?.focus()}
        focused={state.isFocusedUsername}
        onFocusChange={(f) => on.setFocus('username', f)}
        showClean={state.isShowCleanUsername}
        onClean={() => on.cleanInput('username')}
        flex={state.flexTextInputUsername}
        right={<Image source={icons.username} style={styles.picture} testID="login-username-picture" />}
      />
      <LoginField
        name="password"
        testID="login-password"
        inputRef={passwordRef}
        value={state.password}
        placeholder={AppLabels.password}
        secureTextEntry={state.secureTextEntryPassword}
        onChangeText={on.setPassword}
        focused={state.isFocusedPassword}
        onFocusChange={(f) => on.setFocus('password', f)}
        showClean={state.isShowCleanPassword}
        onClean={() => on.cleanInput('password')}
        flex={state.flexTextInputPassword}
        right={
          <Pressable onPress={on.showPassword} testID="login-eye" accessibilityRole="button">
            <Image source={state.iconPassword} style={styles.picture} />
          </Pressable>
        }
      />
      <View style={styles.rememberRow}>
        <UiText style={styles.link} onPress={on.onCLickBtnSetting}>
          {AppLabels.saveUserAndPass}
        </UiText>
        <Pressable
          onPress={on.onCLickBtnSetting}
          testID="login-remember"
          role="checkbox"
          aria-checked={state.isCheckedUsername}
          style={styles.box}
        >
          {state.isCheckedUsername ? (
            <FontAwesome name="check" size={15} color={AppLabels.color_text} allowFontScaling={false} />
          ) : null}
        </Pressable>
      </View>
      <Pressable
        onPress={on.Login}
        testID="login-button"
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: themeColors.color_btn }]}
      >
        <UiText style={styles.buttonText}>{AppLabels.login}</UiText>
      </Pressable>
      <UiText style={[styles.link, styles.forget]} onPress={on.ForgetPassword} testID="login-forget">
        {AppLabels.forgetPassword}
      </UiText>
    </View>
  );
}

/**
 * The link style serves both the remember label and the forgotten-password text, so a change to it
 * shows in two places. The band's height is a share of its parent, which therefore needs a height
 * of its own.
 */
const styles = StyleSheet.create({
  band: { height: '51%', paddingHorizontal: 30, justifyContent: 'center' },
  picture: { width: 30, height: 30, resizeMode: 'contain' },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 12 },
  link: { color: AppLabels.color_text, fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15 },
  box: {
    width: 22,
    height: 22,
    marginLeft: 8,
    borderWidth: 1.5,
    borderColor: AppLabels.color_text,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignSelf: 'center',
    width: 190,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
    marginBottom: 12,
  },
  buttonText: { color: 'white', fontFamily: FONT_FAMILY.YEKAN_, fontSize: 18, textAlign: 'center' },
  forget: { textAlign: 'center' },
});
