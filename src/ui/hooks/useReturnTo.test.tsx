/*
 * Tests the return to an earlier screen in two ways. The first group renders a real area and
 * presses a back control, checking that the screen found below keeps its parameters. The second
 * passes hand-built navigation states to `findOpenScreen` and `entriesAbove`, which work out how
 * many browser history entries lie above a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { entriesAbove, findOpenScreen, type StateNode, useReturnTo } from './useReturnTo';

/**
 * Calls the hook from wherever it is placed: a page of the stack or, for the wizard, the layout
 * around its steps.
 */
function Back({ to, params }: { to: string; params?: Record<string, string> }) {
  const returnTo = useReturnTo();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={() => returnTo(to, params)}
    >
      <Text>Indietro</Text>
    </Pressable>
  );
}

function Page({ name }: { name: string }) {
  // Prints the parameter, or '-' when there is none, so one text tells both which screen is shown
  // and how it was opened.
  const { toast } = useLocalSearchParams<{ toast?: string }>();
  return <Text>{`${name} toast=${toast ?? '-'}`}</Text>;
}

// An area: its first screen, a list and a wizard with a frame of its own.
const AREA = {
  _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
  index: () => <Page name="record" />,
  'comunicazioni/index': () => <Page name="list" />,
  'comunicazioni/nuova': () => <Back to="/comunicazioni" />,
  'comunicazioni/inviata': () => <Back to="/comunicazioni" params={{ toast: 'inviata' }} />,
  'wizard/_layout': () => (
    <View style={{ flex: 1 }}>
      <Back to="/" />
      <Slot />
    </View>
  ),
  'wizard/step1': () => <Text>step1</Text>,
};

describe('the way back to an earlier screen', () => {
  // The screens are opened with `toast=true`, which the back control does not know; seeing it
  // again means the open screen was reused. In the last case the control passes `toast` itself,
  // and its value wins.
  it.each([
    {
      name: "a wizard's frame",
      opened: '/?toast=true',
      from: '/wizard/step1',
      shown: 'record toast=true',
    },
    {
      name: 'a screen of the same stack',
      opened: '/comunicazioni?toast=true',
      from: '/comunicazioni/nuova',
      shown: 'list toast=true',
    },
    {
      name: "a success, with its own param over the screen's",
      opened: '/comunicazioni?toast=true',
      from: '/comunicazioni/inviata',
      shown: 'list toast=inviata',
    },
  ])('from $name keeps the parameters the screen was opened with', ({ opened, from, shown }) => {
    renderRouter(AREA, { initialUrl: opened });
    act(() => router.push(from));
    // Makes sure the screen is covered first, or the check after the press would prove nothing.
    expect(screen.queryByText(shown)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('step1')).toBeNull();
  });

  it('opened by a link with nothing below, opens the screen it names', () => {
    renderRouter(AREA, { initialUrl: '/wizard/step1' });
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    // No earlier screen holds parameters here, so the record is opened afresh and shows '-'.
    expect(screen.getByText('record toast=-')).toBeTruthy();
    expect(screen.queryByText('step1')).toBeNull();
  });
});

// A drawer over a stack: the list, below it a wizard of two steps, and the drawer's other screen.
const leaf = (name: string, params?: object) => ({ name, params });
/**
 * A stack with its last step focused: `wizard(2)` has step1 and step2, with index 1.
 */
const wizard = (steps: number): StateNode => ({
  key: 'wizard',
  type: 'stack',
  index: steps - 1,
  routes: Array.from({ length: steps }, (_, i) => leaf(`step${i + 1}`)),
});
const tree = (top: StateNode): StateNode => ({
  type: 'drawer',
  index: 1,
  routes: [
    leaf('home'),
    {
      name: 'area',
      state: {
        type: 'stack',
        index: 1,
        routes: [
          leaf('index', { from: 'hub' }),
          {
            name: 'lista',
            state: {
              type: 'stack',
              index: 1,
              routes: [leaf('index'), { name: 'wizard', state: top }],
            },
          },
        ],
      },
    },
  ],
});

describe('the browser entries above an open screen', () => {
  // Each screen inside a nested stack counts as one entry. Above the list lie the two steps, so 2;
  // above the area's index lie the list and six steps, 1 + 6 = 7. The focused step has 0 above it.
  // The drawer's other screen is open but not below the focused one, so it has no count, while a
  // path that matches no open screen gives undefined as the whole result.
  it.each([
    {
      name: 'the list under a wizard of two steps',
      path: '/area/lista',
      top: wizard(2),
      found: { params: {}, above: 2 },
    },
    {
      name: 'the area under the list and six steps',
      path: '/area',
      top: wizard(6),
      found: { params: { from: 'hub' }, above: 7 },
    },
    {
      name: 'the focused step itself',
      path: '/area/lista/wizard/step2',
      top: wizard(2),
      found: { params: {}, above: 0 },
    },
    {
      name: "the drawer's other screen, open but not below",
      path: '/home',
      top: wizard(2),
      found: { params: {}, above: undefined },
    },
    { name: 'a screen not open', path: '/area/altro', top: wizard(2), found: undefined },
  ])('$name', ({ path, top, found }) => {
    expect(findOpenScreen(tree(top), path)).toEqual(found);
  });

  it("counts the entries above a stack's first screen, nested stacks screen by screen", () => {
    // Six steps with the first left out: 6 - 1 = 5.
    expect(entriesAbove(wizard(6), 0)).toBe(5);
    const nested: StateNode = {
      index: 2,
      routes: [leaf('a'), { name: 'b', state: wizard(3) }, leaf('c')],
    };
    // Above 'a' lie the three steps inside 'b' and then 'c': 3 + 1 = 4. Route 'b' adds nothing of
    // its own beyond its steps.
    expect(entriesAbove(nested, 0)).toBe(4);
  });
});
