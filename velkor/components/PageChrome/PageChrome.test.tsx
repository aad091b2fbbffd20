/*
 * Checks the shared page frame as a user meets it: who gets the back key, what the chevron does,
 * and which colours and status-bar properties arrive. A small Home component with its own back
 * listener stands under the page, and renderPage puts the page on it or takes it away. The back
 * key is pressed through a fake that replaces the platform module for the component and the test
 * alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar, Text } from 'react-native';

import { hardwareBack } from '../../../platform/hardwareBack';
import { pressBack } from '../../../testing/dialogs/device';
import { CustomAppStatusBar } from './CustomAppStatusBar';
import { PageFrame } from './PageFrame';

// Jest lifts this call above the imports, so the factory loads the fake itself. It comes from the
// same module as pressBack, which is how a simulated press reaches the listeners.
jest.mock(
  '../../../platform/hardwareBack',
  () => jest.requireActual('../../../testing/dialogs/device').hardwareBackFake,
);

/** The home screen underneath, with a back handler of its own. */
function Home({ onBack, children }: { onBack: () => void; children?: React.ReactNode }) {
  useEffect(
    () =>
      hardwareBack.addBackListener(() => {
        // Returning true marks the press as handled.
        onBack();
        return true;
      }),
    [onBack],
  );
  return <>{children}</>;
}

function renderPage(open: boolean, homeBack: () => void, goBack: () => void) {
  return (
    <Home onBack={homeBack}>
      {open ? (
        <PageFrame
          navigation={{ goBack }}
          title="درباره ما"
          color_statusBar="#e8f5f9"
          bar_style="light-content"
          backgroundColor_="#e8f5f9"
          backgroundTextColor="#1b1a2a"
          spinnerVisible={false}
          toastElement={null}
        >
          <Text>body</Text>
        </PageFrame>
      ) : null}
    </Home>
  );
}

describe('the back rule of a shared page', () => {
  it('closes the page on the back key, and hands the key back to the home screen once the page is gone', () => {
    const homeBack = jest.fn();
    const goBack = jest.fn();
    // Home is mounted alone first. React runs a child's effects before its parent's, so mounting
    // both at once would not put the page's listener after Home's, which is the order a real page
    // opens in.
    const view = render(renderPage(false, homeBack, goBack));
    view.rerender(renderPage(true, homeBack, goBack));

    expect(pressBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(homeBack).not.toHaveBeenCalled();

    // Opens and closes the page once more, so that a listener left behind by either closing would
    // take the next press. goBack must stay at 1 call and homeBack get its first.
    view.rerender(renderPage(false, homeBack, goBack));
    view.rerender(renderPage(true, homeBack, goBack));
    view.rerender(renderPage(false, homeBack, goBack));
    pressBack();
    expect(homeBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back when the chevron is tapped', () => {
    const goBack = jest.fn();
    render(renderPage(true, jest.fn(), goBack));
    fireEvent.press(screen.getByTestId('page-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderPage', () => {
  it('draws the title and the bar in the colours it is given', () => {
    render(renderPage(true, jest.fn(), jest.fn()));
    expect(screen.getByTestId('page-title')).toHaveTextContent('درباره ما');
    expect(screen.getByTestId('page-title')).toHaveStyle({ color: '#1b1a2a', fontSize: 17 });
    expect(screen.getByTestId('page-header')).toHaveStyle({ backgroundColor: '#e8f5f9' });
  });
});

describe('CustomAppStatusBar', () => {
  it('lets further properties override translucency and colour, but always takes its content style', () => {
    render(
      <CustomAppStatusBar backgroundColor="#1b1a2a" bar_style="light-content" translucent={false} hidden />,
    );
    // The component spreads further properties after translucent and backgroundColor but before
    // barStyle. Hence translucent false wins here, while the content style still comes from
    // bar_style.
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar).toMatchObject({
      translucent: false,
      hidden: true,
      backgroundColor: '#1b1a2a',
      barStyle: 'light-content',
    });
    expect(screen.getByTestId('page-status-bar')).toHaveStyle({ backgroundColor: '#1b1a2a' });
  });
});
