/*
 * Checks what the first route sends to the slideshow request and which theme it hands to the
 * log-in route. The real context provider and storage reading run, while the slide request and
 * navigation are mocks and the clock is fake.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { _Slider } from '../../velkor/api/client';
import { AppConfig } from '../config/AppConfig';
import { User_Agent } from '../config/userAgent';
import { MyContextProvider } from '../context/MyContext';
import { darkTheme, lightTheme } from '../context/themes';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { ListAdvertisements } from './ListAdvertisements';

jest.mock('../../velkor/api/client', () => ({ _Slider: jest.fn() }));

const navigate = jest.fn();
/**
 * Only navigate is supplied, so the cast holds as long as the screen uses nothing else of its
 * navigation.
 */
const props = { navigation: { navigate }, route: {} } as unknown as StackScreenProps<'ListAdvertisements'>;
const renderFirstRoute = () =>
  render(
    <MyContextProvider>
      <ListAdvertisements {...props} />
    </MyContextProvider>,
  );
const oneSlide = {
  ok: true as const,
  answer: {
    status: 200,
    data: { Success: true, Message: '', Items: [{ Url: 'https://store.example/s.png', Hyperlink: '' }] },
  },
};

// clearAllMocks forgets the recorded calls, so each test sees only its own. Storage is emptied
// too, or a theme stored by one case would decide the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(_Slider).mockResolvedValue(oneSlide);
});
afterEach(() => jest.useRealTimers());

it('asks for the start-up slideshow with the app settings', async () => {
  renderFirstRoute();
  await act(async () => {});
  expect(_Slider).toHaveBeenCalledWith(AppConfig.base_url, '3', '3', User_Agent, AppConfig.servicecallnu);
});

// "light" and "blue" both lead to the light set. "dark", an empty text and null, for which nothing
// is written, lead to the dark one.
it.each([
  ['light', lightTheme],
  ['blue', lightTheme],
  ['dark', darkTheme],
  ['', darkTheme],
  [null, darkTheme],
])('stored theme %j: the log-in route gets that set', async (stored, set) => {
  // Must come before the render, since the screen reads the theme once, when it mounts.
  if (stored !== null) await AsyncStorage.setItem('theme', stored);
  renderFirstRoute();
  // An empty async act lets the pending storage and slide promises settle before the clock moves.
  await act(async () => {});
  await act(() => jest.advanceTimersByTime(4500));
  expect(navigate).toHaveBeenCalledWith('Login', {
    background: set.background,
    theme: set.theme,
    color_btn: set.color_btn,
  });
});
