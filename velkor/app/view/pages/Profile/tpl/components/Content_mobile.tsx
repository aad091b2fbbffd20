import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePropChange } from '../../../../../../components/dialogKit/usePropChange';
import { UiText } from '../../../../../../components/UiText';
import { MOBILE } from '../../../../../../constants';
import { VelkorLabels } from '../../../../../../labels/VelkorLabels';
import { updateMobile } from '../../profileCalls';
import { mobileProblem } from '../../tabRules';
import { useEditForm } from '../../useEditForm';
import { useTabFeedback } from '../../useProfileFeedback';
import { Content_profile_from } from './Content_profile_from';
import type { TabProps } from './tabProps';
import { tabStyles } from './tabStyles';
import { UpdateButton } from './UpdateButton';
import { ViewValidationCode } from './ViewValidationCode';

/** The mobile tab: a new number, confirmed with an SMS code sent to it. */
export function Content_mobile(props: TabProps) {
  const user = props.informationCurrentUser;
  const [mobile, setMobile] = useState(user.mobile);
  const [verified, setVerified] = useState(user.isMobileVerified);
  usePropChange(user, (changed) => {
    setMobile(changed.mobile);
    setVerified(changed.isMobileVerified);
  });
  const { feedback, overlay } = useTabFeedback(props.backgroundColorSelect_menu);
  const { code, setCode, editMode, editForm } = useEditForm(
    feedback,
    (typed) => mobileProblem(mobile, typed),
    (typed) => updateMobile(props.connection, feedback, mobile, typed),
  );

  return (
    <View
      style={[tabStyles.tab, props.whichShowView !== MOBILE && tabStyles.hidden]}
      testID="profile-tab-mobile"
    >
      {verified ? null : (
        <UiText font="YEKAN_MEDIUM" style={styles.notVerified} testID="mobile-not-verified">
          {VelkorLabels.notMobileVerified}
        </UiText>
      )}
      <Content_profile_from
        testID="mobile-number"
        nameItem={VelkorLabels.mobile_}
        valueItem={mobile}
        _onChangeText={setMobile}
        editable={editMode}
        keyboardType="numeric"
        maxLength={11}
      />
      {editMode ? (
        <ViewValidationCode
          testID="mobile-sms"
          connection={props.connection}
          code={code}
          setCode={setCode}
          backgroundColor_={props.backgroundColor_}
          textColorSelect={props.textColorSelect}
          feedback={feedback}
          smsCodeType={3}
          mobile={mobile}
        />
      ) : null}
      <UpdateButton
        testID="mobile-update"
        onPress={() => void editForm()}
        backgroundColorSelect_menu={props.backgroundColorSelect_menu}
        backgroundColorUnSelect_menu={props.backgroundColorUnSelect_menu}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  notVerified: { fontSize: 17, color: '#fd8469', textAlign: 'center', marginVertical: 8 },
});
