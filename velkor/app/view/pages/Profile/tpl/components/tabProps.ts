import type { ProfileConnection } from '../../profileCalls';
import type { InformationCurrentUser, SystemConfigurationManagementPublic } from '../../profileRecords';

export type TabKey = 'profile' | 'mobile' | 'setting';

/** What the tab area hands each of its three tabs. */
export interface TabProps {
  informationCurrentUser: InformationCurrentUser;
  /** The user record has loaded: until then nothing read from it can be sent back. */
  isUserLoaded: boolean;
  whichShowView: TabKey;
  textColorSelect?: string;
  backgroundColor_?: string;
  backgroundColorSelect_menu?: string;
  backgroundColorUnSelect_menu?: string;
  connection: ProfileConnection;
}

export interface SettingTabProps extends TabProps {
  systemConfigurationManagementPublic: SystemConfigurationManagementPublic;
  isSystemLoaded: boolean;
}
