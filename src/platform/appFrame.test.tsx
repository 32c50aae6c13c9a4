import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { useFrameWidth as useNativeFrameWidth } from './appFrame';
import { useFrameWidth as useWebFrameWidth } from './appFrame.web';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('app frame width', () => {
  it.each`
    name                          | window  | web    | native
    ${'a phone'}                  | ${390}  | ${390} | ${390}
    ${'exactly the column width'} | ${480}  | ${480} | ${480}
    ${'a tablet'}                 | ${800}  | ${480} | ${800}
    ${'a desktop window'}         | ${1280} | ${480} | ${1280}
  `('$name: the browser column is $web wide, the device $native', ({ window, web, native }) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: window, height: 800, scale: 1, fontScale: 1 });
    expect(renderHook(useWebFrameWidth).result.current).toBe(web);
    expect(renderHook(useNativeFrameWidth).result.current).toBe(native);
  });
});
