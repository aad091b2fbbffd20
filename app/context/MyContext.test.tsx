/*
 * Pins the values of the dark and light sets and the behaviour of MyContext with and without its
 * provider. A Probe component reads the context as a screen would and puts what it got into an
 * object that the test holds, so the tests can call the setters and look at the next value.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { icons } from '../config/icons';
import { MyContext, MyContextProvider, startThemeColors, type MyContextValue } from './MyContext';
import { darkTheme, lightTheme } from './themes';

describe('theme records', () => {
  it.each([
    ['theme', 'dark', 'light'],
    ['color_btn', '#312f48', '#6fa490'],
    ['background', icons.background_dark, icons.background_light],
    ['colorTextTheme', '#fff', '#1b1a2a'],
    ['colorBackgroundCardTheme', 'rgba(255, 255, 255, 0.3)', 'rgba(177,177,177,0.2)'],
    ['backgroundColorHeader', '#1b1a2a', '#e8f5f9'],
  ] as const)('%s is %j dark and %j light', (field, dark, light) => {
    expect(darkTheme[field]).toBe(dark);
    expect(lightTheme[field]).toBe(light);
  });
});

function renderContext() {
  // Probe writes here on each render, so read seen.current again after a change; a value taken out
  // earlier stays the old one.
  const seen: { current?: MyContextValue } = {};
  function Probe() {
    seen.current = useContext(MyContext);
    return null;
  }
  render(
    <MyContextProvider>
      <Probe />
    </MyContextProvider>,
  );
  return seen;
}

describe('MyContext', () => {
  it('starts with no token, the card layout and the dark set with empty texts', () => {
    const seen = renderContext();
    expect(seen.current?.token).toBe('');
    expect(seen.current?.listLayout).toBe('column');
    expect(seen.current?.themeColors).toEqual({
      ...darkTheme,
      name: '',
      countUnreadMessageUser: '',
      listMessageUser: '',
      logo: '',
    });
  });

  it.each([
    ['setToken replaces the token', (c: MyContextValue) => c.setToken('t-1'), { token: 't-1' }],
    [
      'setListLayout replaces the layout',
      (c: MyContextValue) => c.setListLayout('grid'),
      { listLayout: 'grid' },
    ],
    [
      'setThemeColors replaces the record as a whole',
      (c: MyContextValue) => c.setThemeColors({ ...lightTheme, countUnreadMessageUser: 2 }),
      { themeColors: { ...lightTheme, countUnreadMessageUser: 2 } },
    ],
  ])('%s', (_name, change, expected) => {
    const seen = renderContext();
    // act lets the state change render, so that Probe has stored the new value before it is
    // compared.
    act(() => change(seen.current!));
    expect(seen.current).toMatchObject(expected);
    // toMatchObject ignores extra fields, so it alone would pass a merge. The start record has a
    // name and the new one has none; its absence proves the replacement.
    if ('themeColors' in expected) expect(seen.current?.themeColors).not.toHaveProperty('name');
  });

  it('outside the provider gives the start values and setters that do nothing', () => {
    const seen: { current?: MyContextValue } = {};
    function Probe() {
      seen.current = useContext(MyContext);
      return null;
    }
    // With no provider above it, Probe gets the default value given to createContext.
    render(<Probe />);
    expect(seen.current?.themeColors).toEqual(startThemeColors);
    expect(() => seen.current?.setToken('x')).not.toThrow();
  });
});
