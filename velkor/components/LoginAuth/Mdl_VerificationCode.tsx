/*
 * Asks for the code that arrives by SMS and hands it to the host once its length is right. Typing,
 * the host's code property and the SMS hook write the same state, so the latest of them is what
 * confirm sees. A request for a code runs through the connection check, the server call and the
 * countdown, which in turn disables the request button. Confirming goes through codeProblem,
 * closes the sheet and then calls onChangeInput; whether the code is the right one is left to the
 * host.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiText } from '../UiText';
import { _TwoFactorAuthCode } from '../../api/client';
import { StatusCodeError } from '../../api/errors';
import { useOneAtATime } from '../../api/oneAtATime';
import { FONT_FAMILY } from '../../fonts';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { SheetButton } from '../BottomSheet/SheetButton';
import { CodeField } from '../CodeField/CodeField';
import { isOnline, lifeTimeOf } from '../dialogKit/replies';
import { useCountdown } from '../dialogKit/useCountdown';
import { usePropChange } from '../dialogKit/usePropChange';
import { useSmsCode } from '../dialogKit/useSmsCode';
import type { CommonModalProps } from '../CommonModalProps';
import { Time } from '../Time';
import { useVelkorToast } from '../toast/useVelkorToast';
import { codeProblem } from './codeProblem';

export interface Mdl_VerificationCodeProps extends Pick<
  CommonModalProps,
  | 'baseUrl'
  | 'IdWebSystem'
  | 'User_Agent'
  | 'backgroundColor_'
  | 'backgroundTextColor'
  | 'showSpinner'
  | 'hideSpinner'
> {
  /** Opens the dialog each time it changes to true. */
  isShowModal: boolean;
  /** Receives a confirmed code of CELL_COUNT characters; a press of confirm waits for what it returns. */
  onChangeInput: (code: string) => void | Promise<void>;
  /**
   * Goes to the server with smsCodeType when a code is requested; confirm does not hand it to the
   * host.
   */
  token: string;
  smsCodeType: number;
  /** The field takes it at mount and whenever it changes. */
  code: string;
}

/** The SMS-code dialog of the second log-in factor; it closes only on a confirmed code. */
export function Mdl_VerificationCode(props: Mdl_VerificationCodeProps) {
  const { isShowModal, code: givenCode, backgroundColor_, backgroundTextColor } = props;
  // A dialog mounted with isShowModal true is open from the first render. Afterwards the sheet
  // keeps its own state: a change to false does not close it, and to open it again after a
  // confirmed code the host has to go through false back to true.
  const [open, setOpen] = useState(isShowModal);
  const [code, setCode] = useState(givenCode);
  const countdown = useCountdown();
  const { showToast, toastElement } = useVelkorToast();

  usePropChange(isShowModal, (asked) => asked && setOpen(true));
  usePropChange(givenCode, setCode);

  useSmsCode(setCode);

  const getCodeSms = useOneAtATime(async () => {
    const { baseUrl, token, IdWebSystem, User_Agent, smsCodeType, showSpinner, hideSpinner } = props;
    // Both refusals return before showSpinner, so there is no spinner to hide on these paths.
    if (!(await isOnline())) return showToast(VelkorLabels.no_internet);
    if (!baseUrl) return showToast(VelkorLabels.empty_baseUrl_idDastiResource);
    showSpinner();
    const outcome = await _TwoFactorAuthCode(baseUrl, token, IdWebSystem, User_Agent, '', smsCodeType);
    if (!outcome.ok) {
      showToast(outcome.text);
      return hideSpinner();
    }
    hideSpinner();
    const { status, data } = outcome.answer;
    if (data.Success) {
      const life = lifeTimeOf(data.Result);
      // Without a lifetime there is nothing to count down, so the answer is treated as a failed
      // try and the button stays enabled for another request.
      if (life === undefined) return showToast(VelkorLabels.tryAgain);
      countdown.start(life);
      showToast(data.Message);
    } else {
      // The server's own text shows only with status 200 and a non-empty Message. A status of 500
      // shows StatusCodeError(500) even if the answer carries a Message.
      showToast(status === 200 && data.Message ? data.Message : StatusCodeError(status));
    }
  });

  const confirm = useOneAtATime(() => {
    const problem = codeProblem(code);
    if (problem) return showToast(problem);
    // The sheet closes before the host's work begins, so what the host reports about the code
    // appears outside this dialog.
    setOpen(false);
    return props.onChangeInput(code);
  });

  // A remaining time of 0 means that no countdown runs; other values keep the request button
  // disabled, so a second code cannot be asked for while the first one's time still runs.
  const waiting = countdown.remaining !== 0;

  return (
    <BottomSheet
      visible={open}
      title={VelkorLabels.verificationCode}
      backgroundColor_={backgroundColor_}
      backgroundTextColor={backgroundTextColor}
      heightShare={1 / 3}
      toast={toastElement}
      testID="verification-code-dialog"
    >
      <View style={styles.body}>
        <UiText style={styles.prompt}>{VelkorLabels.getCodeSmsTxt}</UiText>
        <CodeField value={code} onChangeText={setCode} testID="verification-code" />
        <View style={styles.buttons}>
          <SheetButton
            testID="verification-code-confirm"
            label={VelkorLabels.confirm}
            onPress={confirm}
            color={backgroundColor_}
            fill={backgroundTextColor}
            style={[styles.button, { borderColor: backgroundColor_ }]}
          />
          <SheetButton
            testID="verification-code-request"
            label={VelkorLabels.getCodeSms}
            onPress={getCodeSms}
            disabled={waiting}
            before={<Time time={countdown.remaining} colorText={backgroundTextColor} />}
            color={backgroundTextColor}
            fill={backgroundColor_}
            style={[styles.button, { borderColor: backgroundColor_ }]}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 10 },
  prompt: { fontFamily: FONT_FAMILY.YEKAN_LIGHT, fontSize: 14, color: 'black', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: '44%', borderWidth: 1 },
});
