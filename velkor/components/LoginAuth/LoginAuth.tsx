import { useState } from 'react';

import { _LoginAuth } from '../../api/client';
import { StatusCodeError } from '../../api/errors';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { isOnline } from '../dialogKit/replies';
import { usePropChange } from '../dialogKit/usePropChange';
import type { CommonModalProps } from '../CommonModalProps';
import { useVelkorToast } from '../toast/useVelkorToast';
import { codeProblem } from './codeProblem';
import { Mdl_VerificationCode } from './Mdl_VerificationCode';

export interface LoginAuthProps extends CommonModalProps {
  /** Each change to true opens the code dialog; the host sets it back to false when resultApi is called. */
  isShowModal: boolean;
  /** true when the server accepted the code, else the text of the failure. */
  resultApi: (result: true | string) => void;
  /** The log-in token, sent with both calls. */
  token: string;
  /** The kind of SMS code; 1 for the log-in. */
  smsCodeType: number;
}

/** The second log-in factor: asks for an SMS code, then posts it with the log-in token. */
export function LoginAuth(props: LoginAuthProps) {
  const { isShowModal } = props;
  const [askOpen, setAskOpen] = useState(isShowModal);
  const [code, setCode] = useState('');
  const { showToast, toastElement } = useVelkorToast();

  usePropChange(isShowModal, (asked) => asked && setAskOpen(true));

  /** A text that stops the confirmation shows in this toast and goes to the host as well. */
  const stop = (text: string) => {
    showToast(text);
    props.resultApi(text);
  };

  const onChangeInput = async (confirmed: string) => {
    setAskOpen(false);
    const problem = codeProblem(confirmed);
    if (problem) return showToast(problem);
    setCode(confirmed);

    const { baseUrl, token, IdWebSystem, User_Agent, showSpinner, hideSpinner, resultApi } = props;
    if (!(await isOnline())) return stop(VelkorLabels.no_internet);
    if (!baseUrl) return stop(VelkorLabels.empty_baseUrl_idDastiResource);
    showSpinner();
    const outcome = await _LoginAuth(baseUrl, token, IdWebSystem, User_Agent, confirmed);
    if (!outcome.ok) {
      props.showToast(outcome.text);
      hideSpinner();
      return resultApi(outcome.text);
    }
    hideSpinner();
    const { status, data } = outcome.answer;
    if (data.Success) return resultApi(true);
    const text = status === 200 && data.Message ? data.Message : StatusCodeError(status);
    props.showToast(text);
    resultApi(text);
  };

  return (
    <>
      <Mdl_VerificationCode
        isShowModal={askOpen}
        onChangeInput={onChangeInput}
        token={props.token}
        smsCodeType={props.smsCodeType}
        code={code}
        baseUrl={props.baseUrl}
        IdWebSystem={props.IdWebSystem}
        User_Agent={props.User_Agent}
        backgroundColor_={props.backgroundColor_}
        backgroundTextColor={props.backgroundTextColor}
        showSpinner={props.showSpinner}
        hideSpinner={props.hideSpinner}
      />
      {toastElement}
    </>
  );
}
