import { StyleSheet, View } from 'react-native';

import { useOneAtATime } from '../../../../../../api/oneAtATime';
import { SheetButton } from '../../../../../../components/BottomSheet/SheetButton';
import { useCountdown } from '../../../../../../components/dialogKit/useCountdown';
import { Time } from '../../../../../../components/Time';
import { VelkorLabels } from '../../../../../../labels/VelkorLabels';
import type { Feedback } from '../../../../../../components/feedback';
import { getCodeSms, type ProfileConnection } from '../../profileCalls';
import { Content_profile_from } from './Content_profile_from';

export interface ViewValidationCodeProps {
  connection: ProfileConnection;
  code: string;
  setCode: (code: string) => void;
  /**
   * Passed on as it is; when left out, the field's own default makes it editable.
   */
  editable?: boolean;
  /**
   * Fill and border of the request button.
   */
  backgroundColor_?: string;
  /**
   * Colour of the button's label and of the countdown.
   */
  textColorSelect?: string;
  /** The tab's toast and spinner. */
  feedback: Feedback;
  /** 3 a mobile change, 4 the two-factor setting. */
  smsCodeType: number;
  /** Sent as newMobile, unchecked. */
  mobile: string;
  testID: string;
}

/** The SMS-code field and the button that asks for a code, with the code's countdown. */
export function ViewValidationCode(props: ViewValidationCodeProps) {
  const countdown = useCountdown();
  const color = props.textColorSelect ?? '#fff';
  const fill = props.backgroundColor_ ?? '#1b1a2a';

  const request = useOneAtATime(async () => {
    const life = await getCodeSms(props.connection, props.feedback, props.mobile, props.smsCodeType);
    if (life !== undefined) countdown.start(life);
  });

  return (
    <View style={styles.row}>
      <Content_profile_from
        testID={`${props.testID}-code`}
        nameItem={VelkorLabels.code_sms}
        valueItem={props.code}
        _onChangeText={props.setCode}
        editable={props.editable}
        keyboardType="numeric"
        maxLength={4}
        width="45%"
      />
      <SheetButton
        testID={`${props.testID}-request`}
        label={VelkorLabels.getCodeSms}
        onPress={() => void request()}
        disabled={countdown.remaining !== 0}
        before={<Time time={countdown.remaining} colorText={color} />}
        color={color}
        fill={fill}
        font="YEKAN_BOLD"
        style={[styles.button, { borderColor: fill }]}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-end', justifyContent: 'space-between' },
  button: { width: '52%', marginBottom: 5, borderWidth: 1, minHeight: 40 },
  text: { fontSize: 17 },
});
