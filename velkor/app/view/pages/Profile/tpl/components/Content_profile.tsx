import { useState } from 'react';
import { View } from 'react-native';

import { useOneAtATime } from '../../../../../../api/oneAtATime';
import { usePropChange } from '../../../../../../components/dialogKit/usePropChange';
import { UiText } from '../../../../../../components/UiText';
import { VelkorLabels } from '../../../../../../labels/VelkorLabels';
import { PROFILE } from '../../../../../../constants';
import { updateCurrentUser, type PersonalData } from '../../profileCalls';
import type { InformationCurrentUser } from '../../profileRecords';
import { useTabFeedback } from '../../useProfileFeedback';
import { Content_profile_from } from './Content_profile_from';
import { RadioButton } from './RadioButton';
import type { TabProps } from './tabProps';
import { tabStyles as styles } from './tabStyles';
import { UpdateButton } from './UpdateButton';

/**
 * Picks out the editable fields by name, so other parts of the user record, such as the mobile
 * number, stay out of the form and out of what is sent.
 */
const formOf = (user: InformationCurrentUser): PersonalData => ({
  firstName: user.firstName,
  lastName: user.lastName,
  tel: user.tel,
  email: user.email,
  postCode: user.postCode,
  address: user.address,
  userSex: user.userSex,
});

/** The personal-data tab: a copy of the user record to edit and send. */
export function Content_profile(props: TabProps) {
  const [form, setForm] = useState(() => formOf(props.informationCurrentUser));
  usePropChange(props.informationCurrentUser, (user) => setForm(formOf(user)));
  const { feedback, overlay } = useTabFeedback(props.backgroundColorSelect_menu);
  const update = useOneAtATime(() => updateCurrentUser(props.connection, feedback, form));

  const field = (
    key: Exclude<keyof PersonalData, 'userSex'>,
    width: '50%' | '100%',
    keyboard?: 'numeric',
  ) => (
    <Content_profile_from
      testID={`profile-${key}`}
      nameItem={VelkorLabels[key]}
      valueItem={form[key]}
      _onChangeText={(text) => setForm((f) => ({ ...f, [key]: text }))}
      keyboardType={keyboard}
      width={width}
    />
  );

  return (
    <View style={[styles.tab, props.whichShowView !== PROFILE && styles.hidden]} testID="profile-tab-profile">
      <View style={styles.row}>
        {field('firstName', '50%')}
        {field('lastName', '50%')}
      </View>
      <View style={styles.row}>
        {field('tel', '50%')}
        {field('postCode', '50%', 'numeric')}
      </View>
      {field('email', '100%')}
      {field('address', '100%')}
      <UiText font="YEKAN_MEDIUM" style={styles.label}>
        {VelkorLabels.userSex}
      </UiText>
      <RadioButton
        testID="profile-gender"
        checked={form.userSex}
        flexDirection="row"
        item0={VelkorLabels.famle}
        item1={VelkorLabels.male}
        setCheckedRadio={(index) => setForm((f) => ({ ...f, userSex: index }))}
        marginHorizontal={15}
      />
      <UpdateButton
        testID="profile-update"
        onPress={() => void update()}
        disabled={!props.isUserLoaded}
        backgroundColorSelect_menu={props.backgroundColorSelect_menu}
        backgroundColorUnSelect_menu={props.backgroundColorUnSelect_menu}
      />
      {overlay}
    </View>
  );
}
