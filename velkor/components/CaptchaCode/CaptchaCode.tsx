import { FontAwesome } from '../IconFont/FontAwesome';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UiText } from '../UiText';
import { UiTextInput } from '../UiTextInput';
import { network } from '../../../platform/network';
import { _GetCaptchaCode } from '../../api/client';
import { useOneAtATime } from '../../api/oneAtATime';
import { FONT_FAMILY } from '../../fonts';
import { latestOnly } from '../../helpers/latestOnly';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { SheetButton } from '../BottomSheet/SheetButton';
import { serviceCallNuOf, type CommonModalProps } from '../CommonModalProps';
import { useVelkorToast } from '../toast/useVelkorToast';
import { captchaReplyOf } from './captchaReply';

/** The most characters the field takes. */
export const CAPTCHA_MAX_LENGTH = 8;
const HEIGHT_SHARE = 1 / 3;

/**
 * showToast is taken out and declared again because the common props require it, while a host of
 * this dialog may leave it out.
 */
export interface CaptchaCodeProps extends Omit<CommonModalProps, 'showToast'> {
  /** Not used: every text goes to the dialog's own toast. */
  showToast?: CommonModalProps['showToast'];
  /** The host's counter of captcha requests: a value other than 0, at mount or on a change, opens a fresh image. */
  isShowMdlCaptcha: number;
  /** The text the host holds; the field takes it at mount and whenever it changes. */
  captchaCode: string | number;
  /** Receives the typed text on confirm. */
  setCaptchaCode: (text: string) => void;
  /** Receives the SessionId of every image that loads. */
  setSessionId: (sessionId: string) => void;
  /** The host's reason text, shown whenever it changes to a non-empty one. */
  txt_error_captchaCode: string;
}

/**
 * Turns numbers into text and cuts to the limit, so 0 becomes '0' and '123456789' becomes
 * '12345678'. Typed and host-given text both pass through it, as maxLength alone limits typing
 * only.
 */
const fieldText = (value: string | number) => String(value).slice(0, CAPTCHA_MAX_LENGTH);

/** The bottom sheet in which the customer reads a captcha image and types its text. */
export function CaptchaCode(props: CaptchaCodeProps) {
  const { isShowMdlCaptcha, captchaCode, txt_error_captchaCode, backgroundColor_, backgroundTextColor } =
    props;
  const [visible, setVisible] = useState(isShowMdlCaptcha !== 0);
  const [text, setText] = useState(() => fieldText(captchaCode));
  const [image, setImage] = useState('');
  const sessionId = useRef('');
  const [loads] = useState(latestOnly);
  const { showToast, toastElement } = useVelkorToast();

  // The host's counter and text, followed as they change.
  const [counter, setCounter] = useState(isShowMdlCaptcha);
  if (isShowMdlCaptcha !== counter) {
    setCounter(isShowMdlCaptcha);
    if (isShowMdlCaptcha !== 0) setVisible(true);
  }
  const [heldCode, setHeldCode] = useState(captchaCode);
  if (captchaCode !== heldCode) {
    setHeldCode(captchaCode);
    setText(fieldText(captchaCode));
  }

  const showToastModal = useCallback(
    (message: string) => {
      console.log('showToast_modal: ' + message);
      showToast(message);
    },
    [showToast],
  );

  // Each opening and refresh loads; only the latest load's answer counts.
  const getCaptchaImage = async () => {
    if (!(await network.isOnline().catch(() => false))) {
      showToastModal(VelkorLabels.no_internet);
      return;
    }
    const latest = loads.take();
    props.showSpinner();
    const outcome = await _GetCaptchaCode(
      props.baseUrl,
      props.IdWebSystem,
      sessionId.current,
      props.User_Agent,
      serviceCallNuOf(props),
    );
    if (!outcome.ok) {
      if (latest()) showToastModal(outcome.text);
      props.hideSpinner();
      return;
    }
    props.hideSpinner();
    if (!latest()) return;
    const answer = outcome.answer;
    if (!answer.Success) {
      showToastModal('خطا' + '\n' + answer.Message);
      return;
    }
    const reply = captchaReplyOf(answer.Result);
    if (!reply) {
      showToastModal(VelkorLabels.tryAgain);
      return;
    }
    sessionId.current = reply.SessionId;
    setImage(reply.CaptchaImage);
    props.setSessionId(reply.SessionId);
  };
  const refreshImage = useOneAtATime(getCaptchaImage);

  const loadOnOpen = useEffectEvent(() => void getCaptchaImage());
  useEffect(() => {
    if (isShowMdlCaptcha !== 0) loadOnOpen();
  }, [isShowMdlCaptcha]);

  useEffect(() => {
    if (txt_error_captchaCode) showToastModal(txt_error_captchaCode);
  }, [txt_error_captchaCode, showToastModal]);

  const closeMdlCaptcha = () => setVisible(false);

  const confirmCaptcha = () => {
    if (text === '') {
      showToastModal(VelkorLabels.inter_correct_captcha);
      return;
    }
    props.setCaptchaCode(text);
    closeMdlCaptcha();
  };

  return (
    <BottomSheet
      visible={visible}
      title={VelkorLabels.captcha}
      backgroundColor_={backgroundColor_}
      backgroundTextColor={backgroundTextColor}
      heightShare={HEIGHT_SHARE}
      fontFamily={FONT_FAMILY.YEKAN_MEDIUM}
      onRequestClose={closeMdlCaptcha}
      toast={toastElement}
      testID="captcha-dialog"
    >
      <View style={styles.body}>
        <UiText style={styles.prompt}>{VelkorLabels.text_captcha}</UiText>
        <View style={styles.row}>
          <UiTextInput
            value={text}
            onChangeText={(typed) => setText(fieldText(typed))}
            maxLength={CAPTCHA_MAX_LENGTH}
            placeholder={VelkorLabels.captcha}
            placeholderTextColor="#616161"
            style={styles.field}
            testID="captcha-field"
          />
          <Pressable
            onPress={() => void refreshImage()}
            accessibilityRole="button"
            style={styles.refresh}
            testID="captcha-refresh"
          >
            <FontAwesome name="refresh" size={35} color={backgroundColor_} allowFontScaling={false} />
          </Pressable>
          <View style={styles.imageBox}>
            {image !== '' && (
              <Image
                source={{ uri: 'data:image/gif;base64,' + image }}
                resizeMode="contain"
                style={styles.image}
                testID="captcha-image"
              />
            )}
          </View>
        </View>
        <View style={styles.buttons}>
          <SheetButton
            testID="captcha-confirm"
            label={VelkorLabels.confirm}
            onPress={confirmCaptcha}
            color={backgroundTextColor}
            fill={backgroundColor_}
            font="YEKAN_MEDIUM"
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <SheetButton
            testID="captcha-cancel"
            label={VelkorLabels.cancel}
            onPress={closeMdlCaptcha}
            color={backgroundColor_}
            fill={backgroundTextColor}
            font="YEKAN_MEDIUM"
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The field and the image box take 41% and 44% of the row, leaving 15% for the refresh icon: in a
 * row 340 wide that is 51 for an icon of size 35. The image box has a fixed height, so the row
 * keeps its layout before an image arrives.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-around', paddingHorizontal: 10 },
  prompt: { fontFamily: FONT_FAMILY.YEKAN_MEDIUM, color: 'black', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    width: '41%',
    height: 44,
    backgroundColor: 'white',
    color: 'black',
    textAlign: 'center',
    fontFamily: FONT_FAMILY.YEKAN_MEDIUM,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
  },
  refresh: { alignItems: 'center', justifyContent: 'center' },
  imageBox: { width: '44%', height: 50 },
  image: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 8 },
  buttonText: { fontSize: 16 },
});
