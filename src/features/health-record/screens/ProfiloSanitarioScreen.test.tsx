/*
 * Checks which notice the patient summary screen shows when the gateway has no summary, sends an
 * empty reply or fails. Each case sets the reply of the mocked `apiClient.get`, renders the screen
 * with a fresh query cache and waits for the text. The real query hook runs in between, so the way
 * it turns replies into errors is tested too.
 */
import { screen } from '@testing-library/react-native';

import { apiClient } from '@/gateway/clients';

import { renderWithQuery } from '../testing/renderWithQuery';
import { ProfiloSanitarioScreen } from './ProfiloSanitarioScreen';

jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('@/auth/withAuth', () => jest.requireActual('../testing/screenMocks').withAuthMock());
jest.mock('@/auth/useAuthGuard', () =>
  jest.requireActual('../testing/screenMocks').authGuardMock(),
);
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../testing/screenMocks').mockRouter,
  useNavigationContainerRef: () => ({ getRootState: () => undefined }),
}));

const get = apiClient.get as jest.Mock;
/**
 * Carries the `isAxiosError` flag and a `response`, which is what axios's own check and readers of
 * the reply look at, without building a real client error.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });

describe('ProfiloSanitarioScreen states', () => {
  it.each([
    {
      name: 'no summary on the gateway is information, not an error',
      reply: () =>
        Promise.reject(httpError(404, { codice: '404', testo: 'Non esiste patient summary' })),
      shown: 'Profilo sanitario sintetico assente',
    },
    {
      name: 'an empty reply',
      reply: () => Promise.resolve({ data: '' }),
      shown: 'Profilo sanitario sintetico assente.',
    },
  ])('$name', async ({ reply, shown }) => {
    // The reply is built when the request is made, so a rejected promise does not exist before
    // something is there to handle it.
    get.mockImplementation(reply);
    renderWithQuery(<ProfiloSanitarioScreen />);
    // A string is matched against the whole text, so the closing full stop tells the two notices
    // apart: without it the error branch answered, with it the empty-data branch.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    {
      name: 'a text that differs by a full stop',
      reply: () => Promise.reject(httpError(404, { testo: 'Non esiste patient summary.' })),
    },
    { name: 'no reply at all', reply: () => Promise.reject(new Error('Network Error')) },
  ])('$name shows the error notice', async ({ reply }) => {
    get.mockImplementation(reply);
    renderWithQuery(<ProfiloSanitarioScreen />);
    expect(await screen.findByText(/^Errore nel caricamento dei dati$/i)).toBeTruthy();
    // The pattern has no full stop and no anchors, so it rules out both information notices.
    expect(screen.queryByText(/sintetico assente/)).toBeNull();
  });
});
