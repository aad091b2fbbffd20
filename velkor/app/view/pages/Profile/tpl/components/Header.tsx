/*
 * Draws the row of tab buttons and reports which one was pressed. The chosen tab is not stored
 * here: the parent passes it in, and the row only compares it with each key to pick the fill.
 */
import { StyleSheet, View } from 'react-native';

import { MOBILE, PROFILE, SETTING } from '../../../../../../constants';
import { VelkorLabels } from '../../../../../../labels/VelkorLabels';
import type { SystemConfigurationManagementPublic } from '../../profileRecords';
import { isSettingTabShown } from '../../tabRules';
import { Header_btn } from './Header_btn';
import type { TabKey } from './tabProps';

export interface HeaderProps {
  systemConfigurationManagementPublic: SystemConfigurationManagementPublic;
  /** The chosen tab. */
  whichShowView: TabKey;
  clickBtn: (key: TabKey) => void;
  /**
   * Fill of the chosen tab and border of all of them.
   */
  backgroundColorSelect_menu?: string;
  backgroundColorUnSelect_menu?: string;
}

/**
 * The first entry stands at the right edge, because the row is laid out in reverse.
 */
const TABS: [TabKey, string][] = [
  [PROFILE, VelkorLabels.genralProfile],
  [MOBILE, VelkorLabels.mobile_],
  [SETTING, VelkorLabels.setting_],
];

/** The tab row, from right to left: personal data, mobile, setting. */
export function Header(props: HeaderProps) {
  // Only the setting tab depends on this: for the other keys the test key !== SETTING is already
  // true, so they are shown whatever the configuration says.
  const settingShown = isSettingTabShown(props.systemConfigurationManagementPublic);
  return (
    <View style={styles.row} testID="profile-tabs">
      {TABS.map(([key, name]) => (
        <Header_btn
          key={key}
          testID={`profile-tab-btn-${key}`}
          nameBtn={name}
          _clickBtn={() => props.clickBtn(key)}
          isShow={key !== SETTING || settingShown}
          backgroundColorBtn={
            key === props.whichShowView
              ? props.backgroundColorSelect_menu
              : props.backgroundColorUnSelect_menu
          }
          backgroundColorSelect_menu={props.backgroundColorSelect_menu}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', paddingTop: 12, paddingBottom: 8 },
});
