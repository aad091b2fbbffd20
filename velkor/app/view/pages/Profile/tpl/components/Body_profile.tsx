/*
 * Holds which tab is chosen and shares it between the two parts that need it: the header sets it
 * on a tap, and the content shows the matching tab. The records and colours pass through
 * unchanged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROFILE } from '../../../../../../constants';
import { Content } from './Content';
import { Header } from './Header';
import { Header_line } from './Header_line';
import type { SettingTabProps, TabKey } from './tabProps';

/** The tab row, its line and the tab area; holds the chosen tab. */
export function Body_profile(props: Omit<SettingTabProps, 'whichShowView'>) {
  // Kept here, above both parts, so they cannot disagree; each mount starts on the PROFILE tab.
  const [whichShowView, setWhichShowView] = useState<TabKey>(PROFILE);
  return (
    <View style={styles.body}>
      <Header
        systemConfigurationManagementPublic={props.systemConfigurationManagementPublic}
        whichShowView={whichShowView}
        clickBtn={setWhichShowView}
        backgroundColorSelect_menu={props.backgroundColorSelect_menu}
        backgroundColorUnSelect_menu={props.backgroundColorUnSelect_menu}
      />
      <Header_line backgroundColorSelect_menu={props.backgroundColorSelect_menu} />
      <Content {...props} whichShowView={whichShowView} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f4f4f4' },
});
