import { StyleSheet, View } from 'react-native';

import { CaptchaCode } from '../../../../components/CaptchaCode/CaptchaCode';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { PageFrame, usePageState } from '../../../../components/PageChrome';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { EnrolForm } from './EnrolForm';
import { FingerprintTitleBar } from './FingerprintTitleBar';
import { SwitchOffView } from './SwitchOffView';
import { useFingerprintPage } from './useFingerprintPage';

/** Switches fingerprint log-in on (the pair checked by the server, then kept on the phone) or off. */
export function Fingerprint(props: CommonPageProps) {
  const { spinnerVisible, showSpinner, hideSpinner, showToast, toastElement } = usePageState('middle');
  const page = useFingerprintPage(props, { showSpinner, hideSpinner, showToast });
  const { state } = page;

  return (
    <PageFrame
      {...props}
      title={VelkorLabels.fingerprint}
      header={<FingerprintTitleBar {...props} />}
      spinnerVisible={spinnerVisible}
      toastElement={toastElement}
      bodyStyle={styles.body}
    >
      <View style={styles.card}>
        {state.view === 'enrol' ? <EnrolForm page={page} color={props.backgroundColor_} /> : null}
        {state.view === 'switchOff' ? (
          <SwitchOffView
            text={state.switchOffText}
            color={state.colorBtn}
            onPress={page.inactiveFingerprint}
          />
        ) : null}
      </View>
      <CaptchaCode
        baseUrl={props.baseUrl}
        IdWebSystem={props.IdWebSystem}
        User_Agent={props.User_Agent}
        servicecallnu={props.servicecallnu}
        backgroundColor_={props.backgroundColor_ ?? ''}
        backgroundTextColor={props.backgroundTextColor ?? ''}
        txt_error_captchaCode={state.txt_error_captchaCode}
        captchaCode={state.captchaCode}
        isShowMdlCaptcha={state.isShowMdlCaptcha}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        showToast={showToast}
        setSessionId={page.setSessionId}
        setCaptchaCode={page.setCaptchaCode}
      />
    </PageFrame>
  );
}

/**
 * The body's 92% and the 8% bar of FingerprintTitleBar add up to the full height; change them
 * together.
 */
const styles = StyleSheet.create({
  body: { height: '92%', padding: 15, backgroundColor: '#f4f4f4' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
