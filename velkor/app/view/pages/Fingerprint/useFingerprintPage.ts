import { useCallback, useEffect, useRef, useState } from 'react';

import { _LoginV2 } from '../../../../api/client';
import { guardedCall, wantsCaptcha } from '../../../../api/guardedCall';
import { useOneAtATime } from '../../../../api/oneAtATime';
import { serviceCallNuOf } from '../../../../components/CommonModalProps';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import {
  _retrieveIsActiveFingerprint,
  saveIsActiveFingerprint,
  savePassFingerprint,
  saveUserNameFingerprint,
} from '../../../../storage';
import {
  BUTTON_GREY,
  checkDisabledBtnActive,
  startState,
  type FingerprintPageState,
} from './fingerprintState';
import type { Feedback } from '../../../../components/feedback';

type Field = 'username' | 'password';

/** The fingerprint page's state and what its controls do: enrolment through the log-in check, and switch-off. */
export function useFingerprintPage(props: CommonPageProps, tools: Feedback) {
  const [state, setState] = useState<FingerprintPageState>(startState);
  const set = useCallback(
    (change: Partial<FingerprintPageState> | ((s: FingerprintPageState) => Partial<FingerprintPageState>)) =>
      setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) })),
    [],
  );
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const switchOff = useRef<'idle' | 'pending' | 'done'>('idle');

  useEffect(() => {
    void _retrieveIsActiveFingerprint().then((value) =>
      set({ switchValue: value, view: value === 'true' ? 'switchOff' : 'enrol' }),
    );
  }, [set]);

  const typed = (field: Field, text: string) =>
    set((s) => {
      const next = { username: s.username, password: s.password, [field]: text.trim() };
      return { ...next, ...checkDisabledBtnActive(next.username, next.password) };
    });

  const _setUsername = (text: string) => typed('username', text);
  const _setPassword = (text: string) => typed('password', text);
  const cleanInput = (field: Field) =>
    set({
      [field]: '',
      colorBtn: BUTTON_GREY,
      disabledBtn: true,
      picture: 1,
    } as Partial<FingerprintPageState>);
  const _showPassword = () => set((s) => ({ secureTextEntry: !s.secureTextEntry }));

  /** Stores the switch and the pair; the success toast waits until all three are written. */
  function saveDataToMobile(username: string, password: string) {
    const writes = [saveIsActiveFingerprint('true')];
    writes.push(saveUserNameFingerprint(username));
    set({ username: '' });
    writes.push(savePassFingerprint(password));
    set({ password: '' });
    set({ colorBtn: BUTTON_GREY, disabledBtn: true, picture: 4 });
    Promise.all(writes).then(
      () => tools.showToast(VelkorLabels.save_user_fingerprint),
      () => {
        // A half-stored pair must not offer fingerprint log-in.
        saveIsActiveFingerprint('false').catch(() => undefined);
        tools.showToast(VelkorLabels.fingerprint_not_saved);
      },
    );
  }

  const active = useOneAtATime(async () => {
    const { username, password, sessionId, captchaCode, disabledBtn } = latest.current;
    if (disabledBtn) return;
    const outcome = await guardedCall({
      spinner: { show: tools.showSpinner, hide: tools.hideSpinner },
      call: () =>
        _LoginV2(
          props.baseUrl,
          props.IdWebSystem,
          props.User_Agent,
          username,
          password,
          props.ver ?? '',
          sessionId,
          captchaCode,
          serviceCallNuOf(props),
        ),
    });
    switch (outcome.kind) {
      case 'success':
        saveDataToMobile(username, password);
        return;
      case 'refused':
        set({ picture: 3 });
        tools.showToast(outcome.message);
        return;
      case 'failed':
        // The captcha dialog opens with the failure's text.
        if (wantsCaptcha(outcome)) {
          set((s) => ({ txt_error_captchaCode: outcome.text, isShowMdlCaptcha: s.isShowMdlCaptcha + 1 }));
          return;
        }
        tools.showToast(outcome.text);
        return;
      default:
        tools.showToast(outcome.text);
    }
  });

  /** One switch-off at a time: a tap while its write is pending does nothing. */
  function inactiveFingerprint() {
    if (switchOff.current === 'pending') return;
    if (switchOff.current === 'done' || latest.current.switchValue !== 'true') {
      set({ view: 'enrol' });
      return;
    }
    switchOff.current = 'pending';
    saveIsActiveFingerprint('false').then(
      () => {
        switchOff.current = 'done';
        tools.showToast(VelkorLabels.inactive_success);
        set({
          switchOffText: VelkorLabels.active_fingerprint,
          colorBtn: props.backgroundColor_ ?? BUTTON_GREY,
          switchValue: false,
        });
      },
      () => {
        switchOff.current = 'idle';
        tools.showToast(VelkorLabels.fingerprint_not_saved);
      },
    );
  }

  return {
    state,
    _setUsername,
    _setPassword,
    cleanInput,
    _showPassword,
    active,
    inactiveFingerprint,
    setCaptchaCode: (text: string) => set({ captchaCode: text }),
    setSessionId: (text: string) => set({ sessionId: text }),
  };
}
