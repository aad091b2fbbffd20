/*
 * Shows the rows of listSetting in a SettingFrame and opens the page of the tapped one. The
 * route's colours are applied to the session at opening and the stored theme can replace them; the
 * frame is drawn from the session's result. The fingerprint row first asks the sensor, and ends in
 * either navigation or a toast.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { fingerprint } from '../../platform/fingerprint';
import { usePageBack } from '../../velkor/components/PageChrome';
import { AppLabels } from '../config/AppLabels';
import { themeChangeOnRead, themeOf } from '../context/themes';
import { useRouteTheme } from '../context/useRouteTheme';
import { useSession } from '../context/useSession';
import { useScreenToast } from '../hooks/useScreenToast';
import { useStoredTheme } from '../hooks/useStoredTheme';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { CardListSetting } from './CardListSetting';
import { checkSupportThisMobileFingerprint } from './checkSupportThisMobileFingerprint';
import { listSetting, type SettingPage } from './listSetting';
import { SettingFrame } from './SettingFrame';

/** The settings menu: list layout, fingerprint log-in and theme, each opened with MyContext's colours. */
export function Setting({ navigation, route }: StackScreenProps<'Setting'>) {
  const view = useSession();
  const { themeColors, session } = view;
  useRouteTheme(view, route.params);
  useStoredTheme(view, navigation, themeChangeOnRead);
  const { showToast, toastElement } = useScreenToast();
  const closeScreen = usePageBack(navigation);

  // Nothing happens on mount; the inner arrow is the cleanup that lets the sensor go on unmount. A
  // failed release is swallowed, as no screen is left to report it.
  useEffect(() => () => void fingerprint.release().catch(() => undefined), []);

  // The colours are asked for at the moment of navigating, which for the fingerprint row is after
  // the sensor has answered. themeOf keeps other session fields out of the route parameters.
  const goToScreen = (page: SettingPage) => navigation.navigate(page, themeOf(session.themeColors()));

  // Only the fingerprint page waits for a check. That check turns its own failures into false, so
  // a rejected sensor question ends in the toast.
  const openMenuItemScreen = (page: SettingPage) => {
    if (page !== 'Fingerprint') return goToScreen(page);
    void checkSupportThisMobileFingerprint(fingerprint).then((supported) =>
      supported ? goToScreen('Fingerprint') : showToast(AppLabels.no_support_fingerprint),
    );
  };

  return (
    <View style={styles.screen} testID="route-Setting">
      <SettingFrame title={AppLabels.setting} colors={themeColors} onBack={closeScreen}>
        {listSetting.map((row) => (
          <CardListSetting key={row.page} data={row} openMenuItemScreen={openMenuItemScreen} />
        ))}
      </SettingFrame>
      {toastElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
});
