import type { AppointmentWithTimeSlots, AvailabilityAppointment } from '../types';

/** The local moment of a dd/MM/yyyy date and an HH:mm time; NaN when unreadable. */
export function slotMoment(
  date: string | null | undefined,
  time: string | null | undefined,
): number {
  const [d, m, y] = (date ?? '').split('/').map(Number);
  const [hh, mm] = (time ?? '').split(':').map(Number);
  return new Date(y, m - 1, d, hh || 0, mm || 0).getTime();
}

/** Unreadable moments sort after every readable one. */
function byMoment(a: AvailabilityAppointment, b: AvailabilityAppointment): number {
  const [x, y] = [slotMoment(a.date, a.time), slotMoment(b.date, b.time)];
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return x - y;
}

/**
 * Groups slots by location in order of first appearance (slots sent without one form a group of
 * their own); each group's `appointment` is its first slot received and its `timeSlots` run
 * earliest first (equal moments keep the order received).
 */
export function groupAppointments(
  slots: readonly AvailabilityAppointment[],
): AppointmentWithTimeSlots[] {
  const groups = new Map<string, AppointmentWithTimeSlots>();
  for (const slot of slots) {
    const location = slot.location ?? '';
    const group = groups.get(location);
    if (group) group.timeSlots.push(slot);
    else groups.set(location, { appointment: slot, timeSlots: [slot] });
  }
  for (const group of groups.values()) group.timeSlots.sort(byMoment);
  return [...groups.values()];
}
