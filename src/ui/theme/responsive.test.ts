/*
 * Checks the sizes the responsive hook yields as the mocked window width moves over its class
 * edges (374/375 and 767/768), then the tile sizes and the identity of its scaling function across
 * re-renders. Each hook test sets a width first, renders, and reads the result; a later width
 * counts only after a rerender. The last test stands apart and ties two theme colours together.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { Colors } from './colors';
import { useResponsive } from './responsive';

// `__esModule` makes the import take `default` as the hook itself. The bare `jest.fn()` returns
// undefined, so a width must be set before the first render.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

describe('useResponsive', () => {
  it.each([
    {
      name: '374 is small',
      width: 374,
      cls: [true, false, false],
      icon: 28,
      filter: 16,
      font15: 13.5,
    },
    {
      name: '375 is medium',
      width: 375,
      cls: [false, true, false],
      icon: 33,
      filter: 18,
      font15: 15,
    },
    {
      name: '767 is medium',
      width: 767,
      cls: [false, true, false],
      icon: 33,
      filter: 18,
      font15: 15,
    },
    {
      name: '768 is large',
      width: 768,
      cls: [false, false, true],
      icon: 38,
      filter: 18,
      font15: 30,
    },
  ])('$name', ({ width, cls, icon, filter, font15 }) => {
    setWidth(width);
    const { result } = renderHook(() => useResponsive());
    const m = result.current;
    expect([m.isSmallDevice, m.isMediumDevice, m.isLargeDevice]).toEqual(cls);
    expect(m.getIconSize).toBe(icon);
    expect(m.getFilterIconSize).toBe(filter);
    expect(m.getFontSizeScale(15)).toBeCloseTo(font15);
  });

  it.each([
    { name: '400 wide', width: 400, card: 170, icon: 51, title: 25.5 },
    { name: '600 wide hits the icon cap', width: 600, card: 270, icon: 60, title: 40.5 },
  ])('tile sizes, $name', ({ width, card, icon, title }) => {
    setWidth(width);
    const { result } = renderHook(() => useResponsive());
    expect(result.current.cardWidth).toBe(card);
    // At 600 the tile is (600 - 60) / 2 = 270 and 30% of it is 81: the icon is cut to 60, while
    // the title takes half of the uncut 81, 40.5.
    expect(result.current.cardIconSize).toBeCloseTo(icon);
    expect(result.current.cardTitleFontSize).toBeCloseTo(title);
  });

  it('keeps the scaling function while the class stays, and follows a rotation', () => {
    setWidth(400);
    const { result, rerender } = renderHook(() => useResponsive());
    const first = result.current.getFontSizeScale;
    setWidth(500);
    rerender({});
    // `toBe` compares identity: 400 and 500 are both medium, so the factor stays 1 and the
    // memoised callback survives.
    expect(result.current.getFontSizeScale).toBe(first);
    setWidth(800);
    rerender({});
    expect(result.current.isLargeDevice).toBe(true);
    expect(result.current.getFontSizeScale(15)).toBe(30);
  });

  it('half-transparent icon blue', () => {
    expect(Colors.icons.blueDisabled).toBe(`${Colors.icons.blue}80`);
  });
});
