import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiTextInput } from '../UiTextInput';
import { _ForgetPassword, _TwoFactorAuthCodeWithServiceCallNu } from '../../api/client';
import { guardedCall } from '../../api/guardedCall';
import { useOneAtATime } from '../../api/oneAtATime';
import { FONT_FAMILY } from '../../fonts';
import { convertNumber_toEnglish } from '../../helpers/text';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { SheetButton } from '../BottomSheet/SheetButton';
import { CodeField } from '../CodeField/CodeField';
import { isOnline, lifeTimeOf } from '../dialogKit/replies';
import { useCountdown } from '../dialogKit/useCountdown';
import { usePropChange } from '../dialogKit/usePropChange';
import { useSmsCode } from '../dialogKit/useSmsCode';
import { serviceCallNuOf, type CommonModalProps } from '../CommonModalProps';
import { Time } from '../Time';
import { useVelkorToast } from '../toast/useVelkorToast';
import { UiText } from '../UiText';

export interface ForgetPasswordProps extends CommonModalProps {
  /** At mount and at each change, a value other than 0 or false opens the dialog. */
  isMdlForgetPassword: number | boolean;
  /** The user name the host holds; the dialog's field takes it at mount and whenever it changes. */
  username: string;
}

/**
 * Decides which fields are rendered: 'username' shows the name field, 'code' shows the code field,
 * both password fields and the confirm button. The send button is there in both steps.
 */
type Step = 'username' | 'code';

const LINK_COLOR = '#017ec5';
const CANCEL_COLOR = '#787878';

/**
 * A number lets the host ask again without withdrawing first: going from 1 to 2 is a change to
 * another opening value, while true followed by true is no change.
 */
const asksOpen = (request: number | boolean) => request !== 0 && request !== false;

/** Resets a forgotten password: the user name and an SMS code first, then the new password twice. */
export function ForgetPassword(props: ForgetPasswordProps) {
  const { isMdlForgetPassword, username, backgroundColor_, backgroundTextColor } = props;
  const [open, setOpen] = useState(() => asksOpen(isMdlForgetPassword));
  const [step, setStep] = useState<Step>('username');
  const [sendLabel, setSendLabel] = useState<string>(VelkorLabels.resendSms);
  const [userName, setUserName] = useState(username);
  const [userNameFocused, setUserNameFocused] = useState(false);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const countdown = useCountdown();
  const { showToast, toastElement } = useVelkorToast();

  usePropChange(isMdlForgetPassword, (request) => asksOpen(request) && setOpen(true));
  usePropChange(username, setUserName);

  useSmsCode(setCode);

  const spinner = { show: () => props.showSpinner(), hide: () => props.hideSpinner() };
  const noBaseUrl = () => (props.baseUrl ? undefined : VelkorLabels.empty_baseUrl_idDastiResource);

  const sendCodeSms = useOneAtATime(async () => {
    const { baseUrl, IdWebSystem, User_Agent } = props;
    if (userName === '') return showToast(VelkorLabels.inter_correct_data);
    if (!(await isOnline())) return showToast(VelkorLabels.no_internet);
    if (sendLabel === VelkorLabels.resendSmsAgain) {
      setStep('username');
      setSendLabel(VelkorLabels.resendSms);
      setCode('');
      return;
    }
    const outcome = await guardedCall({
      probe: false,
      check: noBaseUrl,
      spinner,
      call: () =>
        _TwoFactorAuthCodeWithServiceCallNu(
          baseUrl,
          IdWebSystem,
          User_Agent,
          convertNumber_toEnglish(userName),
          serviceCallNuOf(props),
        ),
      read: (body) => lifeTimeOf(body.Result),
    });
    if (outcome.kind !== 'success') return showToast(outcome.text);
    setSendLabel(VelkorLabels.resendSmsAgain);
    props.showToast(outcome.message);
    countdown.start(outcome.value);
    setStep('code');
  });

  const confirmBtn = useOneAtATime(async () => {
    const { baseUrl, IdWebSystem, User_Agent } = props;
    if (code === '' || newPassword === '' || confirmPassword === '')
      return showToast(VelkorLabels.interAllInput);
    if (newPassword !== confirmPassword) return showToast(VelkorLabels.notSetConfirmPass);
    const outcome = await guardedCall({
      check: noBaseUrl,
      spinner,
      call: () =>
        _ForgetPassword(
          convertNumber_toEnglish(userName),
          newPassword,
          confirmPassword,
          convertNumber_toEnglish(code),
          baseUrl,
          IdWebSystem,
          User_Agent,
          serviceCallNuOf(props),
        ),
    });
    if (outcome.kind !== 'success') return showToast(outcome.text);
    setOpen(false);
    props.showToast(outcome.message);
    setSendLabel(VelkorLabels.resendSms);
    setStep('username');
    setCode('');
    setNewPassword('');
    setConfirmPassword('');
  });

  const cancelForgetPass = () => setOpen(false);

  const waiting = countdown.remaining !== 0;

  return (
    <BottomSheet
      visible={open}
      title={VelkorLabels.forgetPassword}
      backgroundColor_={backgroundColor_}
      backgroundTextColor={backgroundTextColor}
      heightShare={1 / 2.5}
      onRequestClose={cancelForgetPass}
      toast={toastElement}
      testID="forget-password-dialog"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step === 'username' ? (
          <>
            <UiText font="YEKAN_LIGHT" style={styles.text}>
              {VelkorLabels.text_forgetPassword1}
              <UiText font="YEKAN_BOLD" style={styles.bold}>
                {VelkorLabels.text_forgetPassword2}
              </UiText>
              {VelkorLabels.text_forgetPassword3}
              <UiText font="YEKAN_BOLD" style={[styles.bold, styles.underline]}>
                {VelkorLabels.text_forgetPassword4}
              </UiText>
              {VelkorLabels.text_forgetPassword5}
            </UiText>
            <UiTextInput
              testID="forget-password-username"
              value={userName}
              onChangeText={setUserName}
              onFocus={() => setUserNameFocused(true)}
              onBlur={() => setUserNameFocused(false)}
              placeholder={VelkorLabels.username}
              placeholderTextColor="black"
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, { borderColor: userNameFocused ? 'black' : 'gray' }]}
            />
          </>
        ) : (
          <>
            <UiText font="YEKAN_LIGHT" style={styles.text}>
              {VelkorLabels.code_sms}
            </UiText>
            <CodeField value={code} onChangeText={setCode} testID="forget-password-code" />
            <UiTextInput
              testID="forget-password-new"
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder={VelkorLabels.new_password}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, styles.passwordInput]}
            />
            <UiTextInput
              testID="forget-password-repeat"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              placeholder={VelkorLabels.confirm_new_password}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, styles.passwordInput]}
            />
          </>
        )}
        <View style={styles.buttons}>
          <SheetButton
            testID="forget-password-cancel"
            label={VelkorLabels.cancel}
            onPress={cancelForgetPass}
            color={backgroundTextColor}
            fill={CANCEL_COLOR}
            style={styles.button}
          />
          {step === 'code' && (
            <SheetButton
              testID="forget-password-confirm"
              label={VelkorLabels.confirm}
              onPress={confirmBtn}
              color={backgroundTextColor}
              fill={backgroundColor_}
              style={styles.button}
            />
          )}
          <SheetButton
            testID="forget-password-send"
            accessibilityRole="link"
            label={sendLabel}
            onPress={sendCodeSms}
            disabled={waiting}
            before={<Time time={countdown.remaining} colorText={LINK_COLOR} />}
            color={LINK_COLOR}
            fill="transparent"
            font="YEKAN_BOLD"
            textStyle={styles.underline}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The password fields take their gray border from passwordInput, whereas the user name field sets
 * its border colour inline, because that one follows the focus.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14, color: 'black', textAlign: 'center' },
  bold: { color: 'black' },
  underline: { textDecorationLine: 'underline' },
  input: {
    fontFamily: FONT_FAMILY.YEKAN_LIGHT,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 5,
    height: 44,
    marginVertical: 8,
  },
  passwordInput: { borderColor: 'gray' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 8 },
  button: { minWidth: 90 },
});
