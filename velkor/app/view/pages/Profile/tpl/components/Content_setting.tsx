import { FontAwesome } from '../../../../../../components/IconFont/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePropChange } from '../../../../../../components/dialogKit/usePropChange';
import { UiText } from '../../../../../../components/UiText';
import { SETTING } from '../../../../../../constants';
import { VelkorLabels } from '../../../../../../labels/VelkorLabels';
import { UpdateTwoFactorAuthentication } from '../../profileCalls';
import { settingChoices, settingProblem } from '../../tabRules';
import { useEditForm } from '../../useEditForm';
import { useTabFeedback } from '../../useProfileFeedback';
import { RadioButton } from './RadioButton';
import type { SettingTabProps } from './tabProps';
import { tabStyles } from './tabStyles';
import { UpdateButton } from './UpdateButton';
import { ViewValidationCode } from './ViewValidationCode';

/** The setting tab: the SMS second factor of the log-in and the kind of SMS for inquiries. */
export function Content_setting(props: SettingTabProps) {
  const user = props.informationCurrentUser;
  const system = props.systemConfigurationManagementPublic;
  const [choices, setChoices] = useState(() => settingChoices(user, system, props.isSystemLoaded));
  const recordsChanged = () => setChoices(settingChoices(user, system, props.isSystemLoaded));
  usePropChange(user, recordsChanged);
  usePropChange(system, recordsChanged);
  const { feedback, overlay } = useTabFeedback(props.backgroundColorSelect_menu);
  const { code, setCode, editMode, editForm } = useEditForm(feedback, settingProblem, (typed) =>
    UpdateTwoFactorAuthentication(props.connection, feedback, choices.tick, choices.choice, typed),
  );

  return (
    <View
      style={[tabStyles.tab, props.whichShowView !== SETTING && tabStyles.hidden]}
      testID="profile-tab-setting"
    >
      {system.isTwoFactorAuthentication ? (
        <View style={tabStyles.frame}>
          <Pressable
            testID="setting-two-factor"
            accessibilityRole="checkbox"
            aria-checked={choices.tick}
            onPress={() => setChoices((c) => ({ ...c, tick: !c.tick }))}
            style={styles.checkRow}
          >
            <UiText font="YEKAN_BOLD" style={styles.checkLabel}>
              {VelkorLabels.getCodeSmsInLogin}
            </UiText>
            <FontAwesome
              name={choices.tick ? 'check-square-o' : 'square-o'}
              size={24}
              color={props.backgroundColor_ ?? '#1b1a2a'}
              style={styles.box}
            />
          </Pressable>
        </View>
      ) : null}
      {system.isSmsVerificationCode ? null : (
        <View style={tabStyles.frame}>
          <UiText font="YEKAN_BOLD" style={styles.radioLabel}>
            {VelkorLabels.typeSmsVerificationCode}
          </UiText>
          <RadioButton
            testID="setting-sms-kind"
            checked={choices.choice}
            flexDirection="column"
            item0={VelkorLabels.getSmsNotification}
            item1={VelkorLabels.getSmsVerificationCode}
            setCheckedRadio={(choice) => setChoices((c) => ({ ...c, choice }))}
          />
        </View>
      )}
      {editMode ? (
        <ViewValidationCode
          testID="setting-sms"
          connection={props.connection}
          code={code}
          setCode={setCode}
          backgroundColor_={props.backgroundColor_}
          textColorSelect={props.textColorSelect}
          feedback={feedback}
          smsCodeType={4}
          mobile=""
        />
      ) : null}
      <UpdateButton
        testID="setting-update"
        onPress={() => void editForm()}
        disabled={!props.isUserLoaded}
        backgroundColorSelect_menu={props.backgroundColorSelect_menu}
        backgroundColorUnSelect_menu={props.backgroundColorUnSelect_menu}
      />
      {overlay}
    </View>
  );
}

/**
 * flexShrink lets a long label wrap inside the row instead of pushing the tick box out of it.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  checkLabel: { fontSize: 16, color: 'black', textAlign: 'right', flexShrink: 1 },
  box: { marginLeft: 8 },
  radioLabel: { fontSize: 13, color: 'black', textAlign: 'right', marginBottom: 4 },
});
