/*
 * Shows the store's logo above its about text in the shared page frame. On mount the page gives
 * getTextAboutUs its connection details and the callbacks for spinner, toast and text, and the
 * loaded text returns through setText. Those callbacks are wrapped in whileOpen, so a load that
 * outlives the page no longer touches it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { PageFrame, useLoadOnMount, usePageState } from '../../../../components/PageChrome';
import { UiText } from '../../../../components/UiText';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { getTextAboutUs } from './getTextAboutUs';

/** The store's logo and its about text, the last one loaded kept for offline visits. */
export function AboutUs(props: CommonPageProps) {
  const { spinnerVisible, showSpinner, hideSpinner, showToast, toastElement } = usePageState('middle');
  const [text, setText] = useState('');
  // useState keeps the value of the first render, so a baseUrl prop that changes later is not
  // followed.
  const [baseUrl] = useState(props.baseUrl);

  // Each callback that touches the page is wrapped on its own; one passed bare would still run
  // after closing.
  useLoadOnMount((whileOpen) =>
    getTextAboutUs({
      baseUrl,
      IdWebSystem: props.IdWebSystem,
      User_Agent: props.User_Agent,
      servicecallnu: props.servicecallnu,
      showSpinner: whileOpen(showSpinner),
      hideSpinner: whileOpen(hideSpinner),
      showToast: whileOpen(showToast),
      setText: whileOpen(setText),
    }),
  );

  // The host's props are spread first, so the title, spinner, toast and body style named after
  // them win over props of the same name.
  return (
    <PageFrame
      {...props}
      title={VelkorLabels.about_us}
      spinnerVisible={spinnerVisible}
      toastElement={toastElement}
      bodyStyle={styles.body}
    >
      <View style={[styles.card, { borderColor: props.colorBorder }]} testID="about-card">
        <View style={styles.logoArea}>
          {props.logo ? <Image source={props.logo} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.textArea}>
          <UiText style={[styles.text, { color: props.textColor }]} adjustsFontSizeToFit testID="about-text">
            {text}
          </UiText>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The two areas share the card's height 1 to 4: of 500 points the logo area gets 100 and the text
 * 400. The 150-point logo would overflow there, so maxHeight holds it to 100.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150, maxHeight: '100%' },
  textArea: { flex: 4, alignItems: 'center' },
  text: {
    width: '90%',
    marginTop: 40,
    textAlign: 'center',
    writingDirection: 'rtl',
    lineHeight: 27,
  },
});
