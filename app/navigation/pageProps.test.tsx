import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AboutUs } from '../AboutUs/AboutUs';
import { ChangePassword } from '../ChangePassword/ChangePassword';
import { AppConfig } from '../config/AppConfig';
import { settings } from '../config/settings';
import { User_Agent } from '../config/userAgent';
import { ContactUs } from '../ContactUs/ContactUs';
import { Fingerprint } from '../Fingerprint/Fingerprint';
import { Profile } from '../Profile/Profile';
import { SignedIn } from '../../testing/screens/session';

// Each shared page only records what its route screen hands it.
const mockGiven: Record<string, Record<string, unknown>> = {};
function mockPage(name: string) {
  return {
    [name]: (props: Record<string, unknown>) => {
      mockGiven[name] = props;
      return null;
    },
  };
}
jest.mock('../../velkor/app/view/pages/AboutUs/AboutUs', () => mockPage('AboutUs'));
jest.mock('../../velkor/app/view/pages/ContactUs/ContactUs', () => mockPage('ContactUs'));
jest.mock('../../velkor/app/view/pages/ChangePassword/ChangePassword', () => mockPage('ChangePassword'));
jest.mock('../../velkor/app/view/pages/Profile/Profile', () => mockPage('Profile'));
jest.mock('../../velkor/app/view/pages/Fingerprint/Fingerprint', () => mockPage('Fingerprint'));

const navigation = { goBack: jest.fn() };
const LOGO = { uri: 'logo.png' };
/** A light theme from the drawer, with the logo and a token older than MyContext's. */
const params = {
  token: 'route-token',
  logo: LOGO,
  background: { uri: 'light.png' },
  theme: 'light',
  color_btn: '#0a0a0a',
  colorTextTheme: '#1b1a2a',
  colorBackgroundCardTheme: '#fafafa',
  backgroundColorHeader: '#e8f5f9',
};

const common = {
  navigation,
  baseUrl: AppConfig.base_url,
  IdWebSystem: '3',
  User_Agent,
  servicecallnu: AppConfig.servicecallnu,
  color_statusBar: '#e8f5f9',
  bar_style: 'light-content',
  backgroundColor_: '#e8f5f9',
};

it.each<[string, ComponentType<never>, Record<string, unknown>]>([
  [
    'AboutUs',
    AboutUs,
    { ...common, backgroundTextColor: '#1b1a2a', colorBorder: '#e8f5f9', textColor: '#000', logo: LOGO },
  ],
  [
    'ContactUs',
    ContactUs,
    {
      ...common,
      backgroundTextColor: '#1b1a2a',
      textColor: '#000',
      mapServer: settings.mapServer,
      mapsLinkHost: settings.mapsLinkHost,
      mapKey: settings.mapKey,
    },
  ],
  [
    'ChangePassword',
    ChangePassword,
    {
      ...common,
      token: 'T-1',
      backgroundTextColor: '#1b1a2a',
      colorBorder: '#e8f5f9',
      setNewToken: expect.any(Function),
    },
  ],
  [
    'Profile',
    Profile,
    {
      ...common,
      token: 'T-1',
      backgroundColorSelect_menu: '#ffa000',
      backgroundColorUnSelect_menu: '#fff',
      textColorSelect: '#1b1a2a',
      textColorUnSelect: '#ffa000',
    },
  ],
  [
    'Fingerprint',
    Fingerprint,
    {
      ...common,
      backgroundTextColor: '#1b1a2a',
      colorBorder: '#e8f5f9',
      textColor: '#1b1a2a',
      ver: AppConfig.ver,
    },
  ],
])(
  "the %s route screen hands its page exactly its properties, with MyContext's token",
  (name, Screen, expected) => {
    const Route = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
    render(
      <SignedIn token="T-1">
        <Route navigation={navigation} route={{ key: name, name, params }} />
      </SignedIn>,
    );

    // Undefined entries are properties not given.
    const given = Object.fromEntries(Object.entries(mockGiven[name]).filter(([, v]) => v !== undefined));
    expect(given).toEqual(expected);
  },
);
