/*
 * Checks the pure helpers and the hooks behind the booking pickers: ticking health bodies,
 * building service and exemption values, and refusing bad input. Table rows call the pure
 * functions directly, while the hooks are rendered and changed inside act, so that result.current
 * shows the new state before it is checked.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { allOrNone, toggled } from './useEntiCheckbox';
import { useEsenzioneManager, validateEsenzioneCode } from './useEsenzioneManager';
import { idsAsString, usePrestazioniManager } from './usePrestazioniManager';

const items = ['A', 'B', 'C'].map((id) => ({ id, label: id, isEnabled: true }));

describe('health-body selection', () => {
  // Order matters here: ticking A after B gives B, A, since a new id goes to the end and not to
  // its place in the list.
  it.each([
    { name: 'ticks at the end', selected: ['B'], id: 'A', result: ['B', 'A'] },
    { name: 'unticks', selected: ['B', 'A'], id: 'B', result: ['A'] },
  ])('toggle $name', ({ selected, id, result }) => expect(toggled(selected, id)).toEqual(result));

  // The second row ticks all three in another order and still gets none, because allOrNone
  // compares lengths: 3 ticked, 3 enabled.
  it.each([
    { name: 'some ticked: all in list order', selected: ['C'], result: ['A', 'B', 'C'] },
    { name: 'all ticked: none', selected: ['C', 'A', 'B'], result: [] },
  ])('select all, $name', ({ selected, result }) =>
    expect(allOrNone(selected, items)).toEqual(result),
  );
});

describe('services and exemption', () => {
  // "000" keeps one zero, and "89.70" loses only the last zero of its fraction, giving 89.7.
  it.each([
    { name: 'leading zeros drop', ids: ['12', '034', '0457'], text: '12,34,457' },
    { name: 'zero and decimals', ids: ['000', '89.70', '007.5'], text: '0,89.7,7.5' },
    {
      name: 'an id that is no number stays',
      ids: ['prestazione_0_1', 'A12'],
      text: 'prestazione_0_1,A12',
    },
    { name: 'none', ids: [], text: '' },
  ])('service codes as numbers: $name', ({ ids, text }) =>
    expect(idsAsString(ids.map((id) => ({ id, label: id })))).toBe(text),
  );

  it('refuses a label already held in any letter case', () => {
    const { result } = renderHook(() => usePrestazioniManager());
    act(() => result.current.addPrestazione({ id: '1', label: 'Visita - 89.7' }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => result.current.addPrestazione({ id: '2', label: 'VISITA - 89.7' }));
    expect(result.current.count).toBe(1);
    act(() => result.current.addPrestazione({ id: '3', label: 'Eco' }));
    expect(result.current.getPrestazioniLabelsAsString()).toBe('Visita - 89.7, Eco');
  });

  // "E" is one character short, and the last code has 11 letters where 10 is the limit.
  it.each([
    { text: ' e12 ', valid: true },
    { text: 'E', valid: false },
    { text: 'E1-2', valid: false },
    { text: 'ÈA', valid: false },
    { text: 'ABCDEFGHIJK', valid: false },
  ])('exemption code "$text"', ({ text, valid }) =>
    expect(validateEsenzioneCode(text)).toBe(valid),
  );

  it('holds a validated code in upper case with its description', () => {
    const { result } = renderHook(() => useEsenzioneManager());
    act(() => void result.current.setValidatedEsenzione(' e12 '));
    expect(result.current.esenzione).toEqual({ codice: 'E12', descrizione: 'Esenzione E12' });
    // Starts as a success, so that the check below passes only if the hook really answered with a
    // refusal.
    let answer: { success: boolean; error?: string } = { success: true };
    act(() => {
      answer = result.current.setValidatedEsenzione('E-1');
    });
    expect(answer.success).toBe(false);
    // The refused code leaves the earlier one in place.
    expect(result.current.getEsenzioneAsString()).toBe('E12');
  });
});
