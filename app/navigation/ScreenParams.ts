import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NotificationMessage } from '../api/records';
import type { ImageSource } from '../config/icons';

/** The parameter record of a route; a field that the sender does not pass reads as missing. */
export interface ScreenParams {
  token?: string;
  name?: string;
  username?: string;
  logo?: ImageSource;
  listMessageUser?: NotificationMessage[];
  /** "" when there are none. */
  countUnreadMessageUser?: number | string;
  background?: ImageSource;
  theme?: string;
  color_btn?: string;
  colorTextTheme?: string;
  colorBackgroundCardTheme?: string;
  backgroundColorHeader?: string;
}

type ThemeFields =
  | 'background'
  | 'theme'
  | 'color_btn'
  | 'colorTextTheme'
  | 'colorBackgroundCardTheme'
  | 'backgroundColorHeader';

export type LoginParams = Pick<ScreenParams, 'background' | 'theme' | 'color_btn'>;
/** What the log-in road passes; an empty record when a settings screen returns to the home screen. */
export type MainParams = ScreenParams;
/** What a drawer row, and the home screen's unread notice, passes. */
export type MenuParams = Pick<
  ScreenParams,
  'token' | 'logo' | 'listMessageUser' | 'countUnreadMessageUser' | ThemeFields
>;
export type ArchiveMessageParams = Pick<ScreenParams, 'token' | ThemeFields>;
export type ThemeParams = Pick<ScreenParams, ThemeFields>;

export type DrawerParamList = {
  Main: MainParams;
};

export type RootStackParamList = {
  ListAdvertisements: undefined;
  Login: LoginParams;
  myDrawer: NavigatorScreenParams<DrawerParamList>;
  AboutUs: MenuParams;
  ChangePassword: MenuParams;
  ContactUs: MenuParams;
  Profile: MenuParams;
  Setting: MenuParams;
  Fingerprint: ThemeParams;
  TypeOfShowList: ThemeParams;
  Theme: ThemeParams;
  Transaction: MenuParams;
  ReceivedMessage: MenuParams;
  ArchiveMessage: ArchiveMessageParams;
};

export type StackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type MainScreenProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'Main'>,
  NativeStackScreenProps<RootStackParamList>
>;
