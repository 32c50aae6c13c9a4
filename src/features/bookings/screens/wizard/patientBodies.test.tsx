/*
 * Checks whose name and whose fiscal code go into the requests of a booking, made for oneself or
 * for another person. Each case first drives the real step 3 against a mocked client and works out
 * from the requested URL which code the prescription was checked under. It then calls the
 * registration and payment builders directly with the same step 1 data. The expected rule is the
 * same throughout: the patient is given by name, the fiscal code is that of the signed-in citizen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/gateway/clients';
import { validateNREUrl } from '@/gateway/endpoints';
import type { Assistito } from '@/gateway/profile';

import {
  availableSlots,
  ENTI,
  MONITOR,
  NRE_VALIDO,
  prescription,
} from '../../../../../sample-portal/src/data/bookings';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { METRICS } from '../../testing/metrics';
import type { AvailabilityAppointment, PrenotazioneStep1 } from '../../types';
import { detailPaymentRequest, wizardPaymentRequest } from '../../utils/paymentRequest';
import { buildReservationRequest } from '../../utils/reservationRequest';
import { PrenotazioniPagamentiStep3 } from './Step3';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('@/gateway/mock', () => ({ isMockMode: () => false }));
// The auth object is built once in the factory, so useAuth returns the same reference on each
// render. The fixture is loaded with requireActual inside it because Jest hoists mock factories
// above the imports.
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

const GIULIA = 'VRDGLI85M41Z901O';
/**
 * The other person's code. It is stored in step 1 of the DELEGATO case and must not turn up in a
 * request.
 */
const TOMMASO = 'VRDTMS14H10Z901C';
/**
 * Only the fields these cases need are filled in; the cast stands in for the rest of the type.
 */
const PROFILE = {
  codiceFiscale: GIULIA,
  nome: 'GIULIA',
  cognome: 'VERDI',
  dataNascita: '01/08/1985',
} as Assistito;
const PAYMENT = {
  reservationNumber: '2026DOR000201',
  deliveryType: 'SSN',
  cents: 2211,
  email: 'g@posta.example',
  urlBack: 'https://portale.example/web/guest/esito-pagamento',
};
/**
 * Months count from 0 in the Date constructor, so this is 1 March 2026.
 */
const slot = availableSlots(new Date(2026, 2, 1), ['930114'], 'SSN')[0] as AvailabilityAppointment;

const get = apiClient.get as jest.Mock;
// Answers by URL, so the order in which step 3 asks does not matter. An address not listed gets an
// empty list with status 200 rather than an error.
get.mockImplementation(async (url: string) => {
  if (url === '/common/enti') return { status: 200, data: ENTI };
  if (url.startsWith('/monitor/')) return { status: 200, data: { data: MONITOR } };
  if (url.startsWith('/v1/prescription/')) return { status: 200, data: prescription(NRE_VALIDO) };
  return { status: 200, data: [] };
});

/** The fiscal code step 3 checks a prescription under. */
async function nreCheckedUnder(step1: PrenotazioneStep1): Promise<string | undefined> {
  // The store is filled before the render because step 3 starts from what the earlier steps saved.
  // The reset comes first: the store is shared by both cases.
  act(() => {
    usePrenotazioneStore.getState().resetState();
    usePrenotazioneStore.getState().updateStepData('step1', step1);
    usePrenotazioneStore.getState().updateStepData('step2', { tipoRicetta: 'DEMATERIALIZZATA' });
  });
  // Without this, React Query would repeat a failed request with growing delays, and a failure
  // would surface as a timeout. A new client for each run also keeps cached answers from replacing
  // the request being looked for.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <PrenotazioniPagamentiStep3 />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByRole('checkbox', { name: 'ASL Dorvena' }));
  fireEvent.changeText(
    screen.getByLabelText('Prima parte del Numero di Ricetta Elettronica (NRE)*'),
    NRE_VALIDO.slice(0, 5),
  );
  fireEvent.changeText(
    screen.getByLabelText('Seconda parte del Numero di Ricetta Elettronica (NRE)*'),
    NRE_VALIDO.slice(5),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Valida NRE' }));
  // A function, not a value: waitFor calls it again on each try and so sees requests made in the
  // meantime.
  const checks = () =>
    get.mock.calls
      .map(([url]) => url as string)
      .filter((url) => url.startsWith('/v1/prescription/'));
  await waitFor(() => expect(checks()).toHaveLength(1));
  // Waits for the outcome to be on screen, so that the answer has been handled before the unmount.
  await screen.findByText(/Prosegui cliccando sul bottone/);
  view.unmount();
  client.clear();
  // Rebuilds the expected URL for both codes and returns the one that matches the request. If
  // neither does, the result is undefined and the caller's expectation fails.
  return [GIULIA, TOMMASO].find(
    (code) => checks()[0] === validateNREUrl(NRE_VALIDO, code, '930114'),
  );
}

// mockClear forgets the recorded calls but keeps the implementation set above. The count of
// exactly one check depends on it in the second case.
beforeEach(() => get.mockClear());

describe('the people a booking names', () => {
  it.each([
    {
      name: 'SELF',
      step1: { modalita: 'SELF', patientName: 'GIULIA', patientSurname: 'VERDI' },
      birthday: '01/08/1985',
      patient: 'GIULIA VERDI',
    },
    {
      name: 'DELEGATO',
      step1: {
        modalita: 'DELEGATO',
        codiceFiscaleDelegato: TOMMASO,
        patientName: 'TOMMASO',
        patientSurname: 'VERDI',
      },
      birthday: '10/06/2014',
      patient: 'TOMMASO VERDI',
    },
  ] as const)(
    "$name: the patient by name, every fiscal code the signed-in citizen's",
    async ({ step1, birthday, patient }) => {
      const withBirth = { ...step1, patientBirthDate: birthday };
      expect(await nreCheckedUnder(withBirth)).toBe(GIULIA);

      const registration = buildReservationRequest(
        {
          step1: withBirth,
          step2: { tipoRicetta: 'DEMATERIALIZZATA' },
          step3: {},
          step4: { appointment: slot },
        },
        PROFILE,
        'g@posta.example',
        '3330001001',
      );
      // In the DELEGATO case this mixes two people: name and birthday of the patient, fiscal code,
      // phone and email of the citizen who books. toEqual also fails if an extra field carries the
      // other code.
      expect(registration?.userInfo).toEqual({
        name: step1.patientName,
        surname: 'VERDI',
        fiscalCode: GIULIA,
        birthday,
        phone: '3330001001',
        email: 'g@posta.example',
      });

      const people = { payerFiscalCode: GIULIA, payerName: 'GIULIA VERDI' };
      // The 2211 cents of PAYMENT must come out as 22.11. Payer and patient differ by name in the
      // DELEGATO case but share one fiscal code.
      expect(wizardPaymentRequest(withBirth, GIULIA, PROFILE, PAYMENT)).toEqual({
        reservationNumber: '2026DOR000201',
        ...people,
        patientName: patient,
        patientFiscalCode: GIULIA,
        payerMail: 'g@posta.example',
        deliveryType: 'SSN',
        amount: 22.11,
        urlBack: PAYMENT.urlBack,
      });
      // A listed booking names no patient: the signed-in citizen is both, whoever it was for.
      expect(detailPaymentRequest(PROFILE, PAYMENT)).toMatchObject({
        ...people,
        patientName: 'GIULIA VERDI',
        patientFiscalCode: GIULIA,
      });
    },
  );
});
