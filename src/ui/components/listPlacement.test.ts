/*
 * Runs `placeList` through a table of list heights, caps and room above and below, and compares
 * the side and the height it returns. The cases cover short and long lists, small caps and too
 * little room on one side or both.
 */
import { placeList } from './listPlacement';

/**
 * Three rows give 132, the tallest list that still counts as short; four give 176 and fall under
 * the cap and 70 % rule.
 */
const rows = (n: number) => n * 44;

describe('placeList', () => {
  // Traced for 180 above and 100 below: under the field the list would show min(200, 70) = 70,
  // less than three rows, and there is more room above, so it goes over with 0.7 * 180 = 126.
  it.each`
    name                                             | full        | cap    | above  | below  | placed
    ${'three rows under the field'}                  | ${rows(3)}  | ${200} | ${100} | ${600} | ${{ above: false, height: 132 }}
    ${'an empty list'}                               | ${0}        | ${200} | ${100} | ${0}   | ${{ above: false, height: 0 }}
    ${'a long list, room for the cap'}               | ${rows(4)}  | ${200} | ${100} | ${600} | ${{ above: false, height: 200 }}
    ${'a long list, 70 % of the room below'}         | ${rows(40)} | ${200} | ${100} | ${250} | ${{ above: false, height: 175 }}
    ${'a long list at the lower edge goes over'}     | ${rows(40)} | ${200} | ${704} | ${0}   | ${{ above: true, height: 200 }}
    ${'a long list, 70 % of the room above'}         | ${rows(40)} | ${200} | ${180} | ${100} | ${{ above: true, height: 126 }}
    ${'three rows that do not fit below go over'}    | ${rows(3)}  | ${200} | ${600} | ${120} | ${{ above: true, height: 132 }}
    ${'a small cap holds under a short room'}        | ${rows(10)} | ${88}  | ${600} | ${130} | ${{ above: false, height: 88 }}
    ${'no more room above: 70 % of the room below'}  | ${rows(4)}  | ${200} | ${60}  | ${100} | ${{ above: false, height: 70 }}
    ${'no room either side: held to the room below'} | ${rows(3)}  | ${200} | ${40}  | ${60}  | ${{ above: false, height: 60 }}
    ${'no room either side: held to the room above'} | ${rows(3)}  | ${200} | ${80}  | ${10}  | ${{ above: true, height: 80 }}
    ${'a field below the edge opens over it'}        | ${rows(3)}  | ${200} | ${800} | ${-30} | ${{ above: true, height: 132 }}
  `('$name', ({ full, cap, above, below, placed }) => {
    const got = placeList({ full, cap, above, below });
    expect(got.above).toBe(placed.above);
    // Compared loosely because 0.7 times the room is a floating-point product and may miss the
    // whole number slightly.
    expect(got.height).toBeCloseTo(placed.height);
  });
});
