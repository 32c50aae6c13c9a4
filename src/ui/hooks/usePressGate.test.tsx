/*
 * Checks that the kit's controls ignore presses for `PRESS_GATE_MS` after their screen is shown or
 * an alert is answered. A table draws each control alone on a fresh screen and presses it before
 * and after that time. A small wizard then replays a double tap and a step back, where a stray
 * press would show as the wrong step. The last test draws a control outside any navigator, where
 * only an alert's answer shuts it. Time moves only through `wait`, so the edges are tested to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AlertComponent } from '../components/AlertComponent';
import { BackButton } from '../components/BackButton';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { FilterModalFrame } from '../components/FilterModalFrame';
import { IconButton } from '../components/IconButton';
import { LinkButton } from '../components/LinkButton';
import { LinkWithArrow } from '../components/LinkWithArrow';
import { ModalInfo } from '../components/ModalInfo';
import { TabsOrSteps } from '../components/TabsOrSteps';
import { AutocompleteDropdown } from '../form/AutocompleteDropdown';
import { Checkbox } from '../form/Checkbox';
import { CheckboxList } from '../form/CheckboxList';
import { DateField } from '../form/DateField';
import { DropdownComponent } from '../form/DropdownComponent';
import { FormCheckbox } from '../form/FormCheckbox';
import { InputWithButton } from '../form/InputWithButton';
import { RadioGroup } from '../form/RadioGroup';
import { Switch } from '../form/Switch';
import { noteAlertAnswered, PRESS_GATE_MS } from './pressGate';

// The gate opens on a timer; with fake time a test can stop one millisecond short of it.
jest.useFakeTimers();

/**
 * Inside `act`, so controls redraw when the gate opens during the wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Without an animation, a pushed or uncovered screen is in place at once.
 */
const layout = () => <Stack screenOptions={{ animation: 'none' }} />;

/** Presses each control named in turn, those drawn: a list opened by the first shows the next. */
function pressEach(labels: string[]) {
  for (const label of labels) {
    // Looked up at the moment of each press, since a row may exist only after the press before it.
    // The query returns an empty list where a `get` would throw, so a label not drawn is skipped.
    const [control] = screen.queryAllByLabelText(label);
    if (control) fireEvent.press(control);
  }
}

/**
 * Fills the handlers a case does not test, so that only the control under test can reach
 * `onPress`.
 */
const nothing = () => undefined;

// Every touchable of the kit; `labels` are pressed in order and the last calls `onPress`.
const CONTROLS: { name: string; labels: string[]; draw: (onPress: () => void) => ReactElement }[] =
  [
    { name: 'Button', labels: ['Prosegui'], draw: (f) => <Button title="Prosegui" onPress={f} /> },
    {
      name: 'IconButton',
      labels: ['Scarica'],
      draw: (f) => <IconButton icon={<View />} accessibilityLabel="Scarica" onPress={f} />,
    },
    {
      name: 'LinkButton',
      labels: ['Dettagli'],
      draw: (f) => <LinkButton title="Dettagli" onPress={f} />,
    },
    {
      name: 'LinkWithArrow',
      labels: ['Accedi al servizio'],
      draw: (f) => <LinkWithArrow text="Accedi al servizio" onPress={f} />,
    },
    {
      name: 'BackButton',
      labels: ['TORNA INDIETRO'],
      // The expected label is the upper-case form of the one passed in.
      draw: (f) => <BackButton label="Torna indietro" onPress={f} />,
    },
    {
      name: 'Card',
      labels: ['Prenotazione'],
      draw: (f) => (
        <Card onPress={f} accessibilityLabel="Prenotazione">
          <Text>Visita</Text>
        </Card>
      ),
    },
    {
      name: 'the close control of ModalInfo',
      labels: ['Chiudi modale'],
      // The label pressed is the modal's own; only the title and the close handler are given here.
      draw: (f) => (
        <ModalInfo visible title="INFO" onClose={f}>
          <Text>testo</Text>
        </ModalInfo>
      ),
    },
    {
      name: 'the close control of a dismissible Alert',
      labels: ['Chiudi avviso'],
      draw: (f) => <AlertComponent title="Fatto" dismissible onDismiss={f} />,
    },
    {
      name: 'the close control of FilterModalFrame',
      labels: ['Chiudi'],
      draw: (f) => (
        <FilterModalFrame visible title="Filtri" icon={null} onClose={f}>
          <Text>campi</Text>
        </FilterModalFrame>
      ),
    },
    {
      name: 'Checkbox',
      labels: ['Accetto'],
      draw: (f) => <Checkbox value={false} onValueChange={f} accessibilityLabel="Accetto" />,
    },
    {
      name: 'the box of FormCheckbox',
      labels: ['Ho letto ed accetto la Policy Privacy del servizio.'],
      // The component holds two touchables, so it has two cases: here `f` is on the box, in the
      // next on the link, and the other handler does nothing.
      draw: (f) => (
        <FormCheckbox
          privacyAccettata={false}
          handlePrivacyToggle={f}
          handlePolicyPrivacy={nothing}
        />
      ),
    },
    {
      name: 'the link of FormCheckbox',
      labels: ['Policy Privacy'],
      draw: (f) => (
        <FormCheckbox
          privacyAccettata={false}
          handlePrivacyToggle={nothing}
          handlePolicyPrivacy={f}
        />
      ),
    },
    {
      name: 'a box of CheckboxList',
      labels: ['ASL Centro'],
      // Without the select-all box, the single item is the one box to press.
      draw: (f) => (
        <CheckboxList
          items={[{ id: 'a', label: 'ASL Centro', isEnabled: true }]}
          selectedItems={[]}
          onItemToggle={f}
          showSelectAll={false}
        />
      ),
    },
    {
      name: 'RadioGroup',
      labels: ['Ricetta Dematerializzata'],
      draw: (f) => (
        <RadioGroup options={[{ value: 'nre', label: 'Ricetta Dematerializzata' }]} onSelect={f} />
      ),
    },
    {
      name: 'Switch',
      labels: ['Preferito'],
      draw: (f) => <Switch value={false} onValueChange={f} accessibilityLabel="Preferito" />,
    },
    {
      name: 'the button of InputWithButton',
      labels: ['Inserisci'],
      draw: (f) => <InputWithButton onPress={f} />,
    },
    {
      name: 'DateField',
      labels: ['Data gg/mm/aaaa'],
      // The label to press is longer than the one given: the field adds the date format to it.
      draw: (f) => <DateField label="Data" showPicker={false} onOpenPicker={f} />,
    },
    {
      name: 'Dropdown, its field then its row',
      labels: ['Città', 'Roma'],
      // Two presses are needed: the field opens the list, then the row calls `onSelect`. While the
      // gate is shut the list stays closed, so 'Roma' is not found and is skipped.
      draw: (f) => <DropdownComponent options={['Roma']} onSelect={f} placeholder="Città" />,
    },
    {
      name: 'a row of AutocompleteDropdown',
      labels: ['Roma'],
      // Already visible, with a matching term and no minimum length, so the row is drawn without
      // typing.
      draw: (f) => (
        <AutocompleteDropdown
          visible
          data={['Roma']}
          searchTerm="Roma"
          minChars={0}
          onSelect={f}
          onClose={nothing}
          getItemKey={(town) => town}
          getItemLabel={(town) => town}
        />
      ),
    },
    {
      name: 'a tab of TabsOrSteps',
      labels: ['Movimenti'],
      // The first tab is active, so the press on the second is a real change.
      draw: (f) => (
        <TabsOrSteps
          variant="tabs"
          activeIndex={0}
          items={[
            { key: 'saldo', label: 'Saldo' },
            { key: 'movimenti', label: 'Movimenti' },
          ]}
          onChange={f}
        />
      ),
    },
  ];

describe('a kit control on a screen just shown', () => {
  it.each(CONTROLS)('$name takes no press until the moment is over', ({ labels, draw }) => {
    const onPress = jest.fn();
    // Each control gets its own navigator, because the gate follows the screen around it.
    renderRouter({ _layout: layout, index: () => draw(onPress) }, { initialUrl: '/' });
    // A label may match more than one element; the first is the one `pressEach` will press.
    const [first] = screen.getAllByLabelText(labels[0]);
    // The shut gate must be visible as a disabled control, besides swallowing the press.
    expect(first).toBeDisabled();

    pressEach(labels);
    expect(onPress).not.toHaveBeenCalled();

    wait(PRESS_GATE_MS);
    expect(first).toBeEnabled();
    pressEach(labels);
    // Exactly one call: the early presses were dropped, not held back and run later, and opening a
    // dropdown does not count as a choice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Each step has a button of the same name leading to the next, so a second tap that gets through
 * moves one step too far: from step 1 to '/step2', then to '/step3'.
 */
function Step({ n }: { n: number }) {
  return (
    <View>
      <Text>step {n}</Text>
      <Button title="Prosegui" onPress={() => router.push(`/step${n + 1}`)} />
    </View>
  );
}

const WIZARD = {
  _layout: layout,
  step1: () => <Step n={1} />,
  step2: () => <Step n={2} />,
  // The last step has no button; it is only there to show that a second tap was taken.
  step3: () => <Text>step 3</Text>,
};

describe('a double tap on a button that moves on', () => {
  // The waits cover both sides of the edge: at `PRESS_GATE_MS - 1` the tap is still refused, at
  // `PRESS_GATE_MS` it is taken.
  it.each([
    { name: 'at once', after: 0, shown: 'step 2' },
    { name: 'just before the moment is over', after: PRESS_GATE_MS - 1, shown: 'step 2' },
    { name: 'once it is over', after: PRESS_GATE_MS, shown: 'step 3' },
  ])('with the second tap $name shows $shown', ({ after, shown }) => {
    renderRouter(WIZARD, { initialUrl: '/step1' });
    // Opens the gate of step 1, so the first tap counts and only the second is in question.
    wait(PRESS_GATE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Prosegui' }));
    expect(screen.getByText('step 2')).toBeTruthy();

    wait(after);
    // Looked up again, since the button now under the finger belongs to step 2.
    fireEvent.press(screen.getByRole('button', { name: 'Prosegui' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shuts the screen shown again by a back for the moment too', () => {
    renderRouter(WIZARD, { initialUrl: '/step1' });
    act(() => router.push('/step2'));
    // Lets the moment of step 2 pass, so what shuts step 1 after the back is its being shown
    // again, not time left over from the push.
    wait(PRESS_GATE_MS);
    act(() => router.back());

    fireEvent.press(screen.getByRole('button', { name: 'Prosegui' }));
    expect(screen.getByText('step 1')).toBeTruthy();
    wait(PRESS_GATE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Prosegui' }));
    expect(screen.getByText('step 2')).toBeTruthy();
  });
});

describe("a kit control after an alert's button", () => {
  it('outside any navigator takes a press at once, and none for the moment after an answer', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<View />} accessibilityLabel="Scarica" onPress={onPress} />);
    const download = screen.getByRole('button', { name: 'Scarica' });
    // No wait before this press: without a navigator there is no screen whose showing could shut
    // the gate.
    fireEvent.press(download);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The second tap can come before the controls are drawn again: the press itself is checked.
    act(() => {
      noteAlertAnswered();
      fireEvent.press(download);
    });
    // Still one: the button was drawn as enabled, yet its handler asked the gate again and dropped
    // the press.
    expect(onPress).toHaveBeenCalledTimes(1);
    // One millisecond short of the end, and by now the control has been redrawn as disabled.
    wait(PRESS_GATE_MS - 1);
    expect(download).toBeDisabled();
    fireEvent.press(download);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Completes `PRESS_GATE_MS` since the answer, and the gate opens on that very millisecond.
    wait(1);
    expect(download).toBeEnabled();
    fireEvent.press(download);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
