/*
 * Mounts the start-up slideshow with a mocked slideshow request and a fake clock, and checks
 * whether and when it opens the next route, leaves the app or stays. A test first sets the slider
 * or network answer, then renders and calls settle, which runs the promise chain while the clock
 * stands still, and only then moves time with wait. The result is read from the screen and from
 * the navigate and exitApp mocks that the tests share.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { hardwareBack } from '../../../../platform/hardwareBack';
import { _Slider } from '../../../api/client';
import { SliderMain } from './SliderMain';

jest.mock('../../../../platform/hardwareBack', () => ({ hardwareBack: { exitApp: jest.fn() } }));
jest.mock('../../../api/client', () => ({ _Slider: jest.fn() }));

const slider = jest.mocked(_Slider);
const navigate = jest.fn();
const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';

/**
 * The given fields are spread last, so Success: false overrides the default, and answer({}) is a
 * success without an Items list.
 */
const answer = (data: object) => ({
  ok: true as const,
  answer: { status: 200, data: { Success: true, Message: '', ...data } },
});
const slides = (n: number) =>
  answer({
    Items: Array.from({ length: n }, (_, i) => ({ Url: `https://store.example/s${i}.png`, Hyperlink: '' })),
  });

function Startup({ theme = 'dark' }: { theme?: string }) {
  return (
    <SliderMain
      baseUrl="https://store.example"
      IdWebSystem="3"
      User_Agent="ua"
      servicecallnu="scn"
      SlideshowType="3"
      colorSpinner="#1b1a2a"
      navigation={{ navigate }}
      goScreen="Login"
      paramsGoScreen={{ theme }}
    />
  );
}

/** Lets the probe and the request settle without moving the clock. */
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Clearing forgets calls but keeps resolved values, so a test has to set the slider answer it
  // depends on.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The show lasts 4500 ms per slide: 3 slides give 3 × 4500 = 13500. Stopping 1 ms short and then
// adding that 1 ms pins the moment from both sides.
it.each([
  [3, 13500],
  [1, 4500],
])('%i slides: the log-in route opens %i ms after they arrived', async (n, ms) => {
  slider.mockResolvedValue(slides(n));
  render(<Startup />);
  await settle();
  expect(screen.getAllByTestId(/^startup-slide-/)).toHaveLength(n);

  await wait(ms - 1);
  expect(navigate).not.toHaveBeenCalled();
  await wait(1);
  expect(navigate).toHaveBeenCalledWith('Login', { theme: 'dark' });
});

it('one slide is shown alone, covering the window, without a swiper', async () => {
  slider.mockResolvedValue(slides(1));
  render(<Startup />);
  await settle();
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  // 750 by 1334 is the window size that React Native's Jest setup reports.
  expect(screen.getByTestId('startup-slide-0').props).toMatchObject({
    resizeMode: 'cover',
    style: { width: 750, height: 1334 },
  });
});

it('no slides: the log-in route opens at once', async () => {
  slider.mockResolvedValue(slides(0));
  render(<Startup />);
  await settle();
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('hands over the parameters the host gives at the time of the hand-over', async () => {
  slider.mockResolvedValue(slides(1));
  const { rerender } = render(<Startup />);
  await settle();
  // The new theme arrives while the 4500 ms timer is running. The timer's callback reads the props
  // when it fires; parameters captured at its start would still say dark.
  rerender(<Startup theme="light" />);
  await wait(4500);
  expect(navigate).toHaveBeenCalledWith('Login', { theme: 'light' });
});

it('offline: the no-internet text, no request, and the app leaves 1500 ms later', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  render(<Startup />);
  await settle();
  expect(screen.getByText(NO_INTERNET)).toBeTruthy();
  expect(slider).not.toHaveBeenCalled();

  await wait(1499);
  expect(hardwareBack.exitApp).not.toHaveBeenCalled();
  await wait(1);
  expect(hardwareBack.exitApp).toHaveBeenCalledTimes(1);
});

it('an answer with Success false: its message shows and the screen stays, with no hand-over and no exit', async () => {
  slider.mockResolvedValue(answer({ Success: false, Message: 'غیرفعال' }));
  render(<Startup />);
  await settle();
  expect(screen.getByTestId('velkor-toast')).toHaveTextContent('غیرفعال');
  expect(screen.queryByTestId('startup-slider-spinner')).toBeNull();

  // A minute is far beyond both the 4500 ms hand-over and the 1500 ms exit, so a timer started by
  // mistake would show up here.
  await wait(60_000);
  expect(navigate).not.toHaveBeenCalled();
  expect(hardwareBack.exitApp).not.toHaveBeenCalled();
});

// loadSlides turns both cases into the failed outcome, which is handled as a list of 0 slides:
// navigate is called without a timer, so the clock is not moved.
it.each([
  ['an answer without a list', () => slider.mockResolvedValue(answer({}))],
  [
    'a failed call',
    () =>
      slider.mockResolvedValue({
        ok: false,
        text: 'خطا\nسرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
      }),
  ],
])('%s: silently hands over at once, as an empty show does', async (_case, arrange) => {
  arrange();
  render(<Startup />);
  await settle();
  expect(screen.queryByTestId('velkor-toast')).toBeNull();
  expect(screen.queryByTestId('startup-slider-spinner')).toBeNull();
  expect(navigate).toHaveBeenCalledWith('Login', { theme: 'dark' });
  expect(hardwareBack.exitApp).not.toHaveBeenCalled();
});
