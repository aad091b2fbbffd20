/*
 * Checks the home banners with the API client and the link opener replaced by mocks, so no request
 * or browser is involved. A case sets the answer of _Slider, renders the slider with the shared
 * host mocks, and waits for a banner or for hideSpinner before it looks at the result. Covered are
 * which links open, the arguments of the call, the banner size and the way failures reach the
 * host.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { links } from '../../../../platform/links';
import { _Slider } from '../../../api/client';
import { VelkorLabels } from '../../../labels/VelkorLabels';
import { SliderMain } from './SliderMain';

jest.mock('../../../../platform/links', () => ({ links: { openURL: jest.fn(async () => undefined) } }));
jest.mock('../../../api/client', () => ({ _Slider: jest.fn() }));

const slider = jest.mocked(_Slider);
const host = { showSpinner: jest.fn(), hideSpinner: jest.fn(), showToast: jest.fn() };

/**
 * The given fields are spread last, so a case can replace the defaults: answer({ Success: false })
 * is a refusal that still has status 200.
 */
const answer = (data: object) => ({
  ok: true as const,
  answer: { status: 200, data: { Success: true, Message: '', ...data } },
});

function renderSlider(servicecallnu?: string) {
  return render(
    <SliderMain
      baseUrl="https://store.example"
      IdWebSystem="3"
      User_Agent="ua"
      servicecallnu={servicecallnu}
      SlideshowType="4"
      picWidth={360}
      picHeight={150}
      style={{}}
      {...host}
    />,
  );
}

// Clears the recorded calls but keeps the implementations. openURL goes on resolving, and an
// answer set for _Slider would last into the next case, so the cases set their own.
beforeEach(() => jest.clearAllMocks());

describe('a tap on a home banner', () => {
  it.each([
    ['https://store.example/offer', true],
    ['HTTP://store.example/a?b=1', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['tel:02112345678', false],
    ['intent://store.example#Intent;end', false],
    ['https://', false],
  ])('%j opens in the browser: %s', async (Hyperlink, opens) => {
    slider.mockResolvedValue(answer({ Items: [{ Url: 'https://store.example/b.png', Hyperlink }] }));
    renderSlider();

    fireEvent.press(await screen.findByTestId('home-banner-0'));

    expect(jest.mocked(links.openURL).mock.calls).toEqual(opens ? [[Hyperlink]] : []);
  });
});

it('asks for its type with the fallback service-call number when the host gives none', async () => {
  slider.mockResolvedValue(answer({ Items: [] }));
  renderSlider();
  // The spinner going away marks the end of the load; with an empty list there is no banner to
  // wait for.
  await waitFor(() => expect(host.hideSpinner).toHaveBeenCalled());
  expect(slider).toHaveBeenCalledWith(
    'https://store.example',
    '4',
    '3',
    'ua',
    VelkorLabels.servicecallnuDefault,
  );
});

it('sizes each banner to the window width at the design proportions', async () => {
  slider.mockResolvedValue(answer({ Items: [{ Url: 'https://store.example/b.png', Hyperlink: '' }] }));
  renderSlider('');
  const banner = await screen.findByTestId('home-banner-0');
  // The test window is 750 wide: 750 × 150 / 360.
  expect(banner.findByType(Image).props.style).toContainEqual({
    width: 750,
    height: 312.5,
  });
});

// The answers are set up inside functions because the table is built before the cases run; set
// directly, the last row's answer would apply to them all.
it.each([
  [
    'an answer with Success false',
    () => slider.mockResolvedValue(answer({ Success: false, Message: 'نمایش غیرفعال' })),
    ['نمایش غیرفعال'],
  ],
  [
    'a failed call',
    () =>
      slider.mockResolvedValue({
        ok: false,
        text: 'خطا\nسرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
      }),
    [],
  ],
  ['an answer without a list', () => slider.mockResolvedValue(answer({})), []],
])(
  '%s: the spinner goes, no banner shows, the host toasts only a refusal',
  async (_case, arrange, toasts) => {
    arrange();
    renderSlider();
    await waitFor(() => expect(host.hideSpinner).toHaveBeenCalledTimes(1));
    expect(host.showSpinner).toHaveBeenCalledTimes(1);
    // Each expected text becomes the argument list of one call, so an empty list means no toast.
    // Only the refusal has a text here; the failed call and the missing list stay silent towards
    // the host.
    expect(host.showToast.mock.calls).toEqual(toasts.map((t) => [t]));
    expect(screen.queryByTestId('home-banner-0')).toBeNull();
  },
);
