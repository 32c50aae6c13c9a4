/*
 * Checks that the browser column is as wide as the window up to 480 and no wider.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { useFrameWidth } from './appFrame.web';

// Replaced at the hook's own module, so that appFrame.web, which imports it from react-native,
// gets the mock too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// On a device the frame is the window (the tablet scale is kept, see the responsive sizes).
describe('browser column width', () => {
  it.each`
    name                          | window  | column
    ${'a phone'}                  | ${390}  | ${390}
    ${'exactly the column width'} | ${480}  | ${480}
    ${'a tablet'}                 | ${800}  | ${480}
    ${'a desktop window'}         | ${1280} | ${480}
  `('$name: a $window window gives a $column column', ({ window, column }) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: window, height: 800, scale: 1, fontScale: 1 });
    // For example, a window of 800 gives min(800, 480) = 480.
    expect(renderHook(useFrameWidth).result.current).toBe(column);
  });
});
