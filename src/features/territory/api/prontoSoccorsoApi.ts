/*
 * Builds the list of emergency-room waiting times for one health authority. It first asks for the
 * authority's structures, then for the live counts of each one in parallel, and joins every count
 * entry with its structure. A failure of the first call fails the whole request, while a failure
 * of a live call costs only that structure's entries. The hook repeats the request at a fixed
 * interval.
 */
import { useQuery } from '@tanstack/react-query';

import { anonApiClient } from '@/gateway/clients';
import {
  getTempiAttesaProntoSoccorsoStrutturaUrl,
  getTempidiAttesaProntoSoccorsoUrl,
} from '@/gateway/endpoints';
import { ApiError, type ApiErrorBody, isApiError } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import { isMockMode, mockProntoSoccorsoService } from '@/gateway/mock';
import {
  backoffRetryDelay,
  GC_TIME_MS,
  STALE_TIME_MS,
  WAITING_TIMES_REFRESH_MS,
} from '@/gateway/queryClient';
import { parseReply } from '@/gateway/reply';

import type {
  AttesaProntoSoccorso,
  FiltriProntoSoccorso,
  HospitalData,
  StrutturaProntoSoccorso,
} from '../types';
import { convertToHospitalData } from '../utils/hospitalData';
import { AttesePronteSoccorsoSchema, StruttureProntoSoccorsoSchema } from './schemas';

const KEY = 'tempidi-attesa';
const STRUTTURE_MESSAGE = 'Errore nel recupero delle strutture';
const UNEXPECTED_MESSAGE = 'Errore imprevisto nel recupero dei tempi di attesa. Riprova più tardi.';

/**
 * Only the presence of codice is checked, so the type of testo still has to be tested before use.
 */
function isGatewayErrorBody(body: unknown): body is ApiErrorBody {
  return typeof body === 'object' && body !== null && 'codice' in body;
}

export async function getStrutture(
  aslCode: string,
  startLat?: string,
  startLon?: string,
): Promise<StrutturaProntoSoccorso[]> {
  // An empty coordinate is left out, so without a position the address has no query string.
  const params: Record<string, string> = {};
  if (startLat) params.startLat = startLat;
  if (startLon) params.startLon = startLon;
  let data: unknown;
  let status: number;
  try {
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the two variables above.
    ({ data, status } = await anonApiClient.get<unknown>(
      getTempidiAttesaProntoSoccorsoUrl(aslCode),
      {
        params,
      },
    ));
  } catch (error) {
    const { status, body } = failedReplyOf(error);
    const testo = isGatewayErrorBody(body) ? body.testo : undefined;
    // The gateway's text is used only when the body has a codice and testo is not empty; otherwise
    // the fixed text is thrown.
    if (typeof testo === 'string' && testo) throw ApiError.fromGateway(testo, status, body);
    throw new ApiError(STRUTTURE_MESSAGE, status);
  }
  // Outside the try, so a malformed reply keeps the error of parseReply and is not treated as a
  // failed call.
  return parseReply(StruttureProntoSoccorsoSchema, data, STRUTTURE_MESSAGE, status);
}

export async function getTempiAttesaStruttura(codice: string): Promise<AttesaProntoSoccorso[]> {
  const { data, status } = await anonApiClient.get<unknown>(
    getTempiAttesaProntoSoccorsoStrutturaUrl(codice),
  );
  // A reply that cannot be turned into entries drops that structure alone.
  return parseReply(
    AttesePronteSoccorsoSchema,
    data,
    UNEXPECTED_MESSAGE,
    status,
  ) as AttesaProntoSoccorso[];
}

export async function getTempidiAttesa(
  filtri: FiltriProntoSoccorso | null | undefined,
): Promise<HospitalData[]> {
  // Comes before the mock check, so a missing authority gives an empty list in mock mode too.
  if (!filtri?.struttura) return [];
  if (isMockMode()) return mockProntoSoccorsoService.getTempidiAttesa();
  try {
    const strutture = await getStrutture(filtri.struttura, filtri.startLat, filtri.startLon);
    // Every real-time call runs at once; a failed one only drops its own entries.
    const outcomes = await Promise.allSettled(
      strutture.map((struttura) => getTempiAttesaStruttura(struttura.codice)),
    );
    // allSettled keeps the input order, so index finds the structure of each outcome. If A has two
    // entries, B fails and C has one, the result is A, A, C.
    return outcomes.flatMap((outcome, index) =>
      outcome.status === 'fulfilled'
        ? outcome.value.map((attesa) => convertToHospitalData(strutture[index], attesa))
        : [],
    );
  } catch (error) {
    logError('useGetTempidiAttesa', 'Errore nel recupero dei tempi di attesa:', error);
    const message = error instanceof Error && error.message ? error.message : UNEXPECTED_MESSAGE;
    // The gateway's text stays marked as its own, so that no later log writes it.
    throw new ApiError(message, undefined, undefined, isApiError(error) && error.fromGateway);
  }
}

export function useGetTempidiAttesa(filtri: FiltriProntoSoccorso) {
  return useQuery<HospitalData[], ApiError>({
    queryKey: [KEY, filtri],
    // The whole filter is in the key, so the same authority with another position is cached
    // separately.
    queryFn: () => getTempidiAttesa(filtri),
    enabled: Boolean(filtri?.struttura),
    retry: 2,
    retryDelay: backoffRetryDelay,
    staleTime: STALE_TIME_MS,
    gcTime: GC_TIME_MS,
    refetchInterval: WAITING_TIMES_REFRESH_MS,
  });
}
