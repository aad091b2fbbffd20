import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { _ForgetPassword, _TwoFactorAuthCodeWithServiceCallNu } from '../../api/client';
import { StatusCodeError } from '../../api/errors';
import { FONT_FAMILY } from '../../fonts';
import { convertNumber_toEnglish } from '../../helpers/text';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { CodeField } from '../CodeField/CodeField';
import { failureText, isOnline, lifeTimeOf } from '../dialogKit/replies';
import { useCountdown } from '../dialogKit/useCountdown';
import { usePropChange } from '../dialogKit/usePropChange';
import { useSmsCode } from '../dialogKit/useSmsCode';
import { serviceCallNuOf, type CommonModalProps } from '../CommonModalProps';
import { Time } from '../Time';
import { useVelkorToast } from '../toast/useVelkorToast';

export interface ForgetPasswordProps extends CommonModalProps {
  /** At mount and at each change, a value other than 0 or false opens the dialog. */
  isMdlForgetPassword: number | boolean;
  /** The user name the host holds; the dialog's field takes it at mount and whenever it changes. */
  username: string;
}

type Step = 'username' | 'code';

const LINK_COLOR = '#017ec5';
const CANCEL_COLOR = '#787878';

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

  /** "خطا" (the phrase of the status), a line break and the server's message. */
  const refused = (status: number, message: string) => showToast(StatusCodeError(status) + '\n' + message);

  const sendCodeSms = async () => {
    const { baseUrl, IdWebSystem, User_Agent, showSpinner, hideSpinner } = props;
    if (userName === '') return showToast(VelkorLabels.inter_correct_data);
    if (!(await isOnline())) return showToast(VelkorLabels.no_internet);
    if (sendLabel === VelkorLabels.resendSmsAgain) {
      setStep('username');
      setSendLabel(VelkorLabels.resendSms);
      setCode('');
      return;
    }
    if (!baseUrl) return showToast(VelkorLabels.empty_baseUrl_idDastiResource);
    showSpinner();
    try {
      const { status, data } = await _TwoFactorAuthCodeWithServiceCallNu(
        baseUrl,
        IdWebSystem,
        User_Agent,
        convertNumber_toEnglish(userName),
        serviceCallNuOf(props),
      );
      hideSpinner();
      if (!data.Success) return refused(status, data.Message);
      const life = lifeTimeOf(data.Result);
      if (life === undefined) return showToast(VelkorLabels.tryAgain);
      setSendLabel(VelkorLabels.resendSmsAgain);
      props.showToast(data.Message);
      countdown.start(life);
      setStep('code');
    } catch (error) {
      showToast(failureText(error));
      hideSpinner();
    }
  };

  const confirmBtn = async () => {
    const { baseUrl, IdWebSystem, User_Agent, showSpinner, hideSpinner } = props;
    if (code === '' || newPassword === '' || confirmPassword === '')
      return showToast(VelkorLabels.interAllInput);
    if (newPassword !== confirmPassword) return showToast(VelkorLabels.notSetConfirmPass);
    if (!(await isOnline())) return showToast(VelkorLabels.no_internet);
    if (!baseUrl) return showToast(VelkorLabels.empty_baseUrl_idDastiResource);
    showSpinner();
    try {
      const { status, data } = await _ForgetPassword(
        convertNumber_toEnglish(userName),
        newPassword,
        confirmPassword,
        convertNumber_toEnglish(code),
        baseUrl,
        IdWebSystem,
        User_Agent,
        serviceCallNuOf(props),
      );
      hideSpinner();
      if (!data.Success) return refused(status, data.Message);
      setOpen(false);
      props.showToast(data.Message);
      setSendLabel(VelkorLabels.resendSms);
      setStep('username');
      setCode('');
      setNewPassword('');
      setConfirmPassword('');
    } catch (error) {
      showToast(failureText(error));
      hideSpinner();
    }
  };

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
            <Text allowFontScaling={false} style={styles.text}>
              {VelkorLabels.text_forgetPassword1}
              <Text style={styles.bold}>{VelkorLabels.text_forgetPassword2}</Text>
              {VelkorLabels.text_forgetPassword3}
              <Text style={[styles.bold, styles.underline]}>{VelkorLabels.text_forgetPassword4}</Text>
              {VelkorLabels.text_forgetPassword5}
            </Text>
            <TextInput
              testID="forget-password-username"
              value={userName}
              onChangeText={setUserName}
              onFocus={() => setUserNameFocused(true)}
              onBlur={() => setUserNameFocused(false)}
              placeholder={VelkorLabels.username}
              placeholderTextColor="black"
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              style={[styles.input, { borderColor: userNameFocused ? 'black' : 'gray' }]}
            />
          </>
        ) : (
          <>
            <Text allowFontScaling={false} style={styles.text}>
              {VelkorLabels.code_sms}
            </Text>
            <CodeField value={code} onChangeText={setCode} testID="forget-password-code" />
            <TextInput
              testID="forget-password-new"
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder={VelkorLabels.new_password}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              style={[styles.input, styles.passwordInput]}
            />
            <TextInput
              testID="forget-password-repeat"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              placeholder={VelkorLabels.confirm_new_password}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              style={[styles.input, styles.passwordInput]}
            />
          </>
        )}
        <View style={styles.buttons}>
          <Pressable
            testID="forget-password-cancel"
            accessibilityRole="button"
            onPress={cancelForgetPass}
            style={[styles.button, { backgroundColor: CANCEL_COLOR }]}
          >
            <Text allowFontScaling={false} style={[styles.text, { color: backgroundTextColor }]}>
              {VelkorLabels.cancel}
            </Text>
          </Pressable>
          {step === 'code' && (
            <Pressable
              testID="forget-password-confirm"
              accessibilityRole="button"
              onPress={confirmBtn}
              style={[styles.button, { backgroundColor: backgroundColor_ }]}
            >
              <Text allowFontScaling={false} style={[styles.text, { color: backgroundTextColor }]}>
                {VelkorLabels.confirm}
              </Text>
            </Pressable>
          )}
          <Pressable
            testID="forget-password-send"
            accessibilityRole="link"
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            onPress={sendCodeSms}
            style={styles.link}
          >
            <Time time={countdown.remaining} colorText={LINK_COLOR} />
            <Text allowFontScaling={false} style={[styles.bold, styles.underline, { color: LINK_COLOR }]}>
              {sendLabel}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontFamily: FONT_FAMILY.YEKAN_LIGHT, fontSize: 14, color: 'black', textAlign: 'center' },
  bold: { fontFamily: FONT_FAMILY.YEKAN_BOLD, color: 'black' },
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
  button: { minHeight: 44, minWidth: 90, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
