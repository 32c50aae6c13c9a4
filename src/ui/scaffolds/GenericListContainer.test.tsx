/*
 * Renders the list with different combinations of flags, messages and rows, and checks which text
 * reaches the screen. The table covers the states that stand in place of the rows, including which
 * one wins when several apply. The separate test covers the opposite case, where rows are present
 * and no state may show.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GenericListContainer, type GenericListContainerProps } from './GenericListContainer';

type Row = { id: string };
const ROWS: Row[] = [{ id: 'riga-1' }, { id: 'riga-2' }];

/**
 * The caller's props are spread last, so they replace the empty default data; a case without
 * `data` therefore runs with no rows.
 */
function renderList(props: Partial<GenericListContainerProps<Row>>) {
  return render(
    <GenericListContainer<Row>
      data={[]}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(item) => item.id}
      {...props}
    />,
  );
}

describe('GenericListContainer state view', () => {
  // The first case sets loading, error and instruction together to prove the order. The case with
  // an empty error message checks that an empty string falls through to the default text.
  it.each`
    name                                       | props                                                                          | shown
    ${'loading wins over the instruction'}     | ${{ isLoading: true, isError: true, instructionMessage: 'Applica un filtro' }} | ${'Caricamento in corso...'}
    ${'error with its own message'}            | ${{ isError: true, errorMessage: 'Servizio non disponibile' }}                 | ${'Servizio non disponibile'}
    ${'error falls back to the error message'} | ${{ isError: true, error: new Error('Timeout del gateway') }}                  | ${'Timeout del gateway'}
    ${'error without any message'}             | ${{ isError: true, error: { message: '' } }}                                   | ${'Si è verificato un errore imprevisto.'}
    ${'instruction before any search'}         | ${{ instructionMessage: 'Applica un filtro' }}                                 | ${'Applica un filtro'}
    ${'empty list'}                            | ${{}}                                                                          | ${'Nessun elemento trovato'}
    ${'isEmpty hides rows that are there'}     | ${{ data: ROWS, isEmpty: true, emptyMessage: 'Nessuna farmacia trovata' }}     | ${'Nessuna farmacia trovata'}
  `('$name', ({ props, shown }) => {
    renderList(props);
    expect(screen.getByText(shown)).toBeTruthy();
    // queryByText returns null where getByText would throw. This matters most for the isEmpty
    // case, the one that passes rows.
    expect(screen.queryByText('riga-1')).toBeNull();
  });

  // An instruction is passed on purpose: once there are rows it must not appear.
  it('shows the rows, and the caller footer in place of the closing strip', () => {
    renderList({
      data: ROWS,
      instructionMessage: 'Applica un filtro',
      listFooterComponent: <Text>Carico altri…</Text>,
    });
    expect(screen.getByText('riga-1')).toBeTruthy();
    expect(screen.getByText('riga-2')).toBeTruthy();
    expect(screen.getByText('Carico altri…')).toBeTruthy();
    expect(screen.queryByText('Applica un filtro')).toBeNull();
  });
});
