import { StyleSheet, View } from 'react-native';

import { Content_mobile } from './Content_mobile';
import { Content_profile } from './Content_profile';
import { Content_setting } from './Content_setting';
import type { SettingTabProps } from './tabProps';

/** The tab area: all three tabs mounted at once, only the chosen one in sight. */
export function Content(props: SettingTabProps) {
  return (
    <View style={styles.area}>
      <Content_profile {...props} />
      <Content_mobile {...props} />
      <Content_setting {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
