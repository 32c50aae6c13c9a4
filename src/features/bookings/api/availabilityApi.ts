/*
 * Runs the availability search and returns its slots grouped into appointments. The hook wraps
 * `getAvailabilityAppointments` in a query and gives each run its own abort controller. The
 * function asks the mock service or the gateway, and checks a gateway reply against the schema
 * before grouping. A failure leaves it as an `AvailabilityError` when the body has the gateway's
 * fields, otherwise as an `ApiError` with one fixed text.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { apiClient } from '@/gateway/clients';
import { getAvailabilityAppointmentsUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import { isMockMode, mockAvailabilityAppointmentsService } from '@/gateway/mock';

import { parseReply } from '@/gateway/reply';

import { groupAppointments } from '../utils/groupAppointments';
import { SlotListSchema } from './schemas';
import type { AppointmentWithTimeSlots, AvailabilityParams } from '../types';

const KEY = 'getAvailabilityAppointments';
export const AVAILABILITY_ERROR = 'Errore nel caricamento delle disponibilità';

/** A refusal of the availability search, with the gateway's own fields; its text is never logged. */
export class AvailabilityError extends ApiError {
  readonly testo?: string;
  readonly codice?: string;
  readonly labelKey?: string;

  constructor(body: { testo?: string; codice?: string; labelKey?: string }, status?: number) {
    super(body.testo ?? '', status, body, true);
    // Keeps `instanceof AvailabilityError` true even if the base constructor has set a prototype
    // of its own.
    Object.setPrototypeOf(this, AvailabilityError.prototype);
    this.testo = body.testo;
    this.codice = body.codice;
    this.labelKey = body.labelKey;
  }
}

function gatewayBody(
  error: unknown,
): { testo?: string; codice?: string; labelKey?: string } | null {
  const { body } = failedReplyOf(error);
  if (!body || typeof body !== 'object') return null;
  const b = body as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // A code may come as a number: it is read as its text ("404").
  const code = (v: unknown) => (typeof v === 'number' ? String(v) : text(v));
  // Tests that a key is present, not its value: `{ testo: null }` still counts as a gateway
  // refusal and gives an error with an empty message.
  if (!('testo' in b) && !('codice' in b) && !('labelKey' in b)) return null;
  return { testo: text(b.testo), codice: code(b.codice), labelKey: text(b.labelKey) };
}

export async function getAvailabilityAppointments(
  params: AvailabilityParams,
  signal?: AbortSignal,
): Promise<AppointmentWithTimeSlots[]> {
  try {
    if (isMockMode()) {
      return groupAppointments(
        await mockAvailabilityAppointmentsService.getAvailabilityAppointments(params),
      );
    }
    const reply = await apiClient.get<unknown>(getAvailabilityAppointmentsUrl(), {
      params,
      signal,
    });
    const slots = parseReply(SlotListSchema, reply.data, AVAILABILITY_ERROR, reply.status);
    return groupAppointments(slots);
  } catch (error) {
    const body = gatewayBody(error);
    if (body) throw new AvailabilityError(body, failedReplyOf(error).status);
    logError('getAvailabilityAppointments', AVAILABILITY_ERROR, error);
    throw new ApiError(AVAILABILITY_ERROR);
  }
}

/**
 * The availability query, with `cancel` aborting the request in flight. The request carries only
 * its own signal: a search left running when its screen closes completes and fills the cache.
 */
export function useGetAvailabilityAppointments(params: AvailabilityParams, enabled = true) {
  // Holds the controller of the latest run only; that is the one `cancel` reaches.
  const controller = useRef<AbortController | null>(null);
  const query = useQuery({
    queryKey: [KEY, params],
    // Leaves the query's own signal unread: using it would let the library abort the request on
    // unmount. A fresh controller is needed per run because an aborted signal stays aborted.
    queryFn: () => {
      const own = new AbortController();
      controller.current = own;
      return getAvailabilityAppointments(params, own.signal);
    },
    enabled,
  });
  // Reads the ref when called, so the function keeps its identity across renders and does nothing
  // before the first run.
  const cancel = useCallback(() => controller.current?.abort(), []);
  return { ...query, cancel };
}
