import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { serviceCallNuOf } from '../../../../components/CommonModalProps';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { PageFrame, usePageState } from '../../../../components/PageChrome';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { Body_contactUs } from './Body_contactUs';
import type { MapSettings } from './contactLinks';

export type ContactUsProps = CommonPageProps & MapSettings;

/** How to reach the store: phones, address and map, e-mail, hours, social networks and web site. */
export function ContactUs(props: ContactUsProps) {
  const { spinnerVisible, showSpinner, hideSpinner, showToast, toastElement } = usePageState('middle');
  const [baseUrl] = useState(props.baseUrl);
  const { mapServer, mapsLinkHost, mapKey } = props;

  return (
    <PageFrame
      {...props}
      title={VelkorLabels.contact_us}
      spinnerVisible={spinnerVisible}
      toastElement={toastElement}
      bodyStyle={styles.body}
    >
      <Body_contactUs
        baseUrl={baseUrl}
        IdWebSystem={props.IdWebSystem}
        User_Agent={props.User_Agent}
        servicecallnu={serviceCallNuOf(props)}
        backgroundColor_={props.backgroundColor_}
        backgroundTextColor={props.backgroundTextColor}
        textColor={props.textColor}
        map={{ mapServer, mapsLinkHost, mapKey }}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        showToast={showToast}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#f4f4f4', padding: 15 },
});
