import type { ImageSourcePropType, StatusBarStyle } from 'react-native';

/** What a page needs of its route's navigation. */
export interface PageNavigation {
  goBack(): void;
}

/**
 * The properties with which the app's route screen mounts a shared page; values are passed as they
 * are, and a page reads nothing of the app for them.
 */
export interface CommonPageProps {
  /** Its go-back closes the page (the chevron and the hardware back key). */
  navigation: PageNavigation;
  /** Prefix of every call. */
  baseUrl: string;
  IdWebSystem: string | number;
  User_Agent: string;
  /** Absent: the fallback number is sent; an empty text is sent as it is. */
  servicecallnu?: string;
  /** Log-in token, sent as header IdUN. */
  token?: string;
  color_statusBar?: string;
  bar_style?: StatusBarStyle;
  /** Title bar, the page's accent and its spinner. */
  backgroundColor_?: string;
  /** Title and back chevron of the title bar. */
  backgroundTextColor?: string;
  /** Border of the page's main card. */
  colorBorder?: string;
  /** Body texts. */
  textColor?: string;
  logo?: ImageSourcePropType;
  /** Receives the new log-in token after a password change. */
  setNewToken?: (token: string) => void;
  /** The app's version date. */
  ver?: string;
  backgroundColorSelect_menu?: string;
  backgroundColorUnSelect_menu?: string;
  textColorSelect?: string;
  textColorUnSelect?: string;
}
