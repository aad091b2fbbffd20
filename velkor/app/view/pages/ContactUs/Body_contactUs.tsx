/*
 * Fetches the contact record on mount and shares it between the page's content and the phone list.
 * The spinner and toast are the parent's and arrive as callbacks; the record and whether the list
 * is open are kept here. BtnCall opens the list and the list asks to be closed through
 * closeModalPhone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactInfo } from '../../../../api/records';
import { useLoadOnMount } from '../../../../components/PageChrome';
import { BtnCall } from './BtnCall';
import type { MapSettings } from './contactLinks';
import { Content } from './Content';
import { ContentMdlPhone } from './ContentMdlPhone';
import { loadContactUs } from './loadContactUs';
import type { Feedback } from '../../../../components/feedback';

export interface Body_contactUsProps extends Feedback {
  baseUrl: string;
  IdWebSystem: string | number;
  User_Agent: string;
  servicecallnu: string;
  backgroundColor_?: string;
  backgroundTextColor?: string;
  textColor?: string;
  map: MapSettings;
}

/** Loads the contact record once and shows it, with the call button and its phone list. */
export function Body_contactUs(props: Body_contactUsProps) {
  // Null until a record arrives, and still null when the load brings none, so Content and
  // ContentMdlPhone must both accept null.
  const [listContactUs, setListContactUs] = useState<ContactInfo | null>(null);
  // Independent of the record: the button can open the list before the load ends, and the list
  // receives the record once it comes.
  const [phonesOpen, setPhonesOpen] = useState(false);

  // The parent's spinner and toast are wrapped as well, so a late answer does not reach them once
  // this component has closed.
  useLoadOnMount((whileOpen) =>
    loadContactUs({
      baseUrl: props.baseUrl,
      IdWebSystem: props.IdWebSystem,
      User_Agent: props.User_Agent,
      servicecallnu: props.servicecallnu,
      showSpinner: whileOpen(props.showSpinner),
      hideSpinner: whileOpen(props.hideSpinner),
      showToast: whileOpen(props.showToast),
      setRecord: whileOpen(setListContactUs),
    }),
  );

  return (
    <>
      <Content listContactUs={listContactUs} textColor={props.textColor} map={props.map} />
      <View style={styles.callArea}>
        <BtnCall
          backgroundColor_={props.backgroundColor_}
          backgroundTextColor={props.backgroundTextColor}
          showModalPhone={() => setPhonesOpen(true)}
        />
      </View>
      <ContentMdlPhone
        visible={phonesOpen}
        listContactUs={listContactUs}
        backgroundColor_={props.backgroundColor_}
        backgroundTextColor={props.backgroundTextColor}
        textColor={props.textColor}
        closeModalPhone={() => setPhonesOpen(false)}
      />
    </>
  );
}

/**
 * The component returns a fragment, which adds no view, so the 11% is taken from the parent's
 * container: 77 points of 700.
 */
const styles = StyleSheet.create({
  callArea: { height: '11%', alignItems: 'center', justifyContent: 'center' },
});
