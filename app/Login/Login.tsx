/*
 * Builds the log-in screen around a road object that carries out the log-in itself. At mount it
 * collects device data, fills the fields from storage and reads the fingerprint switch; each focus
 * lets go of the sensor and reads the switch again. Typing and taps go through the handlers in on,
 * which change the screen state or call the road. The road changes the same state through set, and
 * on success opens the drawer's main screen with openHome.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { fingerprint } from '../../platform/fingerprint';
import { hardwareBack } from '../../platform/hardwareBack';
import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { AppLabels } from '../config/AppLabels';
import { icons } from '../config/icons';
import { themeOnRead } from '../context/themes';
import { useSession } from '../context/useSession';
import { useRouteTheme } from '../context/useRouteTheme';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { useFocusEvent } from '../navigation/useFocusEvent';
import { ThemeStatusBar } from '../StatusBar/ThemeStatusBar';
import { _retrieveIsActiveFingerprint, _retrievePass, _retrieveUserName } from '../storage';
import { requestSmsHash } from './deviceData';
import { FingerprintBlock } from './FingerprintBlock';
import { LoginDialogs } from './LoginDialogs';
import { LoginForm, type LoginFormHandlers } from './LoginForm';
import { createLoginRoad, type LoginRoad } from './loginRoad';
import { passwordText, startState, usernameText, type LoginState } from './loginState';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { UiText } from '../components/UiText';
import { useScreenHost } from '../hooks/useScreenHost';
import { useScreenState } from '../hooks/useScreenState';
import { useScreenToast } from '../hooks/useScreenToast';
import { useStoredTheme } from '../hooks/useStoredTheme';

/**
 * A failed release is ignored. The function returns nothing, so it can also serve as an effect's
 * cleanup.
 */
const releaseSensor = () => void fingerprint.release().catch(() => undefined);

export function Login({ navigation, route }: StackScreenProps<'Login'>) {
  const { state, get, set, afterCommit } = useScreenState(startState);
  const { showToast, toastElement } = useScreenToast();
  // Read once, so the content keeps its height when the window changes later. The bands inside are
  // percentages of it: at 800 the logo takes 136 and the title 48.
  const [windowHeight] = useState(() => Dimensions.get('window').height);

  // The context's setters stay the same for the app's life; the road reads token and theme by the getters.
  const view = useSession();
  const { token, themeColors, session, setToken, setThemeColors } = view;
  useRouteTheme(view, route.params);

  // Besides feeding the road, the host supplies the spinner callbacks for the dialogs, so both
  // switch the same spinner.
  const host = useScreenHost(set, showToast, session.token);

  // The initialiser runs on the first render only, and the road keeps what it was given then.
  // Anything that changes later has to reach it through a getter, as state, token and theme do; a
  // plain value would go stale.
  const [road] = useState(() =>
    createLoginRoad({
      get,
      set,
      afterCommit,
      ...host,
      themeColors: session.themeColors,
      setToken,
      setThemeColors,
      // Opens the drawer route and passes the parameters on to the Main screen nested in it.
      openHome: (params) => navigation.navigate('myDrawer', { screen: 'Main', params }),
    }),
  );

  // The reads run side by side and none waits for another, so the fields may fill in any order.
  const onMount = useEffectEvent(() => {
    road.getInformationDevice();
    void readFingerprintSwitch(set, road);
    void _retrieveUserName().then((username) => {
      // A stored name also ticks the remember box. An empty or missing one leaves field and box as
      // they are.
      if (username) set({ ...usernameText(username), isCheckedUsername: true });
    });
    void _retrievePass().then((password) => {
      // The password fills its field but does not touch the box.
      if (password) set(passwordText(password));
    });
    requestSmsHash();
    return releaseSensor;
  });
  // Passes on the function that onMount returns, so React releases the sensor when the screen
  // unmounts.
  useEffect(() => onMount(), []);
  useBackHandler({ role: 'screen', onBack: handleBackButton });

  // The stored theme, read again on each focus, goes into MyContext.
  useStoredTheme(view, navigation, themeOnRead);

  // The switch may have been changed on another screen, so it is read again here; otherwise the
  // block would show its earlier setting.
  function willFocus() {
    releaseSensor();
    void readFingerprintSwitch(set, road);
  }
  useFocusEvent(navigation, willFocus);

  // Both text setters and cleanInput go through usernameText or passwordText, so the clear icon
  // and field width that depend on the text change with it.
  const on: LoginFormHandlers = {
    setUsername: (text) => set(usernameText(text)),
    setPassword: (text) => set(passwordText(text)),
    cleanInput: (field) => set(field === 'username' ? usernameText('') : passwordText('')),
    // Flag and icon are worked out from the same earlier state and so stay in step: from a hidden
    // password, true becomes false and the icon becomes icons.notSee.
    showPassword: () =>
      set((s) => ({
        secureTextEntryPassword: !s.secureTextEntryPassword,
        iconPassword: s.secureTextEntryPassword ? icons.notSee : icons.see,
      })),
    // Flips the remember box; both the box and its text lead here.
    onCLickBtnSetting: () => set((s) => ({ isCheckedUsername: !s.isCheckedUsername })),
    setFocus: (field, focused) =>
      set(field === 'username' ? { isFocusedUsername: focused } : { isFocusedPassword: focused }),
    Login: road.Login,
    // A counter instead of a flag: a tap after the dialog was closed still changes the value, so
    // the dialog opens again.
    ForgetPassword: () => set((s) => ({ isMdlForgetPassword: s.isMdlForgetPassword + 1 })),
  };

  // With "handled", a tap on a button while the keyboard is up reaches the button at once instead
  // of only closing the keyboard.
  return (
    <View style={styles.screen} testID="route-Login">
      <Image source={themeColors.background} style={styles.background} resizeMode="cover" />
      <ThemeStatusBar theme={themeColors.theme} dark="app" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ height: windowHeight }}>
          <View style={styles.logoBand}>
            <Image source={state.logo} style={styles.logo} resizeMode="contain" testID="login-logo" />
          </View>
          <View style={styles.titleBand}>
            <UiText font="YEKAN_BOLD" style={styles.title}>
              {AppLabels.payment_system}
            </UiText>
          </View>
          <LoginForm state={state} on={on} />
          {state.isActiveFingerprint ? (
            <FingerprintBlock picture={state.logo_fingerprint} onPress={road.loginWithFingerprint} />
          ) : null}
        </View>
      </ScrollView>
      <LoginDialogs
        state={state}
        token={token}
        road={road}
        showSpinner={host.showSpinner}
        hideSpinner={host.hideSpinner}
        showToast={showToast}
      />
      <SpinnerOverlay visible={state.showSpinner} />
      {toastElement}
    </View>
  );
}

/**
 * Narrower than the set of useScreenState: the reader below passes plain changes, never a
 * function.
 */
type SetState = (change: Partial<LoginState>) => void;

/**
 * The fingerprint block shows only when the switch reads exactly "true". The pair that a scan sends is read
 * again with the switch, so that an enrolment made since the screen mounted is the one sent.
 */
async function readFingerprintSwitch(set: SetState, road: LoginRoad) {
  // Only the switch's answer is used here. Waiting for both means the block first appears after
  // the stored pair has been read, not before.
  const [answer] = await Promise.all([_retrieveIsActiveFingerprint(), road.getUserFingerprint()]);
  set({ isActiveFingerprint: answer === 'true' });
}

/** Back on the log-in screen leaves the app. */
function handleBackButton() {
  hardwareBack.exitApp();
}

/**
 * The background is taken out of the layout and fills the screen, so the bands are laid out as if
 * it were not there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logoBand: { height: '17%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  titleBand: { height: '6%', alignItems: 'center', justifyContent: 'center' },
  title: { color: AppLabels.color_text, fontSize: 18 },
});
