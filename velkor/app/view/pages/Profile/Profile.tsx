/*
 * Loads the user record and the system record when the page mounts and hands both, each with a
 * loaded flag, to the tabs inside the page frame. The loads share the page's spinner and toast. A
 * load that fails toasts its reason and yields undefined, so the start record stays in place with
 * its flag still false.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { PageFrame } from '../../../../components/PageChrome';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { getCurrent, getSystemConfigurationManagementPublic } from './profileCalls';
import { START_SYSTEM, START_USER } from './profileRecords';
import { Body_profile } from './tpl/components/Body_profile';
import { useMiddleToast, useSpinnerFlag } from './useProfileFeedback';

/** The customer's account in three tabs: personal data, mobile number and the two-factor setting. */
export function Profile(props: CommonPageProps) {
  const { spinnerVisible, showSpinner, hideSpinner } = useSpinnerFlag();
  const { showToast, toastElement } = useMiddleToast();
  // Record and flag change in one update, so the tabs never see a new record marked as not loaded.
  // The flag is what tells a customer's empty fields from the start values.
  const [user, setUser] = useState({ record: START_USER, loaded: false });
  const [system, setSystem] = useState({ record: START_SYSTEM, loaded: false });
  const { baseUrl, IdWebSystem, User_Agent, token = '' } = props;
  // Keeps the same object until one of its four fields changes, so renders caused by the spinner
  // or a toast do not hand the tabs a new connection.
  const connection = useMemo(
    () => ({ baseUrl, IdWebSystem, User_Agent, token }),
    [baseUrl, IdWebSystem, User_Agent, token],
  );

  useEffect(() => {
    const feedback = { showSpinner, hideSpinner, showToast };
    // Both start at once; each replaces only its own record, in whichever order they come.
    void getCurrent(connection, feedback).then((record) => record && setUser({ record, loaded: true }));
    void getSystemConfigurationManagementPublic(connection, feedback).then(
      (record) => record && setSystem({ record, loaded: true }),
    );
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageFrame
      {...props}
      title={VelkorLabels.profile}
      backgroundTextColor={props.textColorSelect}
      spinnerVisible={spinnerVisible}
      toastElement={toastElement}
      bodyStyle={styles.body}
    >
      <Body_profile
        connection={connection}
        informationCurrentUser={user.record}
        isUserLoaded={user.loaded}
        systemConfigurationManagementPublic={system.record}
        isSystemLoaded={system.loaded}
        textColorSelect={props.textColorSelect}
        backgroundColor_={props.backgroundColor_}
        backgroundColorSelect_menu={props.backgroundColorSelect_menu}
        backgroundColorUnSelect_menu={props.backgroundColorUnSelect_menu}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#f4f4f4' },
});
