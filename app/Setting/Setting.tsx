import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fingerprint } from '../../platform/fingerprint';
import { usePageBack } from '../../velkor/components/PageChrome';
import { AppLabels } from '../config/AppLabels';
import { themeChangeOnRead, themeFromParams, type ThemeColors } from '../context/themes';
import { useScreenToast } from '../hooks/useScreenToast';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { useFocusEvent } from '../navigation/useFocusEvent';
import { _retrieveTheme } from '../storage';
import { CardListSetting } from './CardListSetting';
import { checkSupportThisMobileFingerprint } from './checkSupportThisMobileFingerprint';
import { listSetting, type SettingPage } from './listSetting';
import { SettingFrame } from './SettingFrame';

/** The settings menu: list layout, fingerprint log-in and theme, each opened with the menu's colours. */
export function Setting({ navigation, route }: StackScreenProps<'Setting'>) {
  const [colors, setColors] = useState<ThemeColors>(() => themeFromParams(route.params));
  const { showToast, toastElement } = useScreenToast();
  const closeScreen = usePageBack(navigation);

  useFocusEvent(navigation, () => {
    void _retrieveTheme().then((stored) =>
      setColors((current) => themeChangeOnRead(current.theme, stored) ?? current),
    );
  });

  useEffect(() => () => void fingerprint.release().catch(() => undefined), []);

  const goToScreen = (page: SettingPage) => navigation.navigate(page, { ...colors });

  const openMenuItemScreen = (page: SettingPage) => {
    if (page !== 'Fingerprint') return goToScreen(page);
    void checkSupportThisMobileFingerprint(fingerprint).then((supported) =>
      supported ? goToScreen('Fingerprint') : showToast(AppLabels.no_support_fingerprint),
    );
  };

  return (
    <View style={styles.screen} testID="route-Setting">
      <SettingFrame title={AppLabels.setting} colors={colors} onBack={closeScreen}>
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
