import type { AppointmentWithTimeSlots, AvailabilityAppointment } from '../types';

/** The local moment of a dd/MM/yyyy date and an HH:mm time; NaN when unreadable. */
export function slotMoment(date: string, time: string): number {
  const [d, m, y] = (date ?? '').split('/').map(Number);
  const [hh, mm] = (time ?? '').split(':').map(Number);
  return new Date(y, m - 1, d, hh || 0, mm || 0).getTime();
}

/**
 * Groups slots by location in order of first appearance; each group's `appointment` is its first
 * slot received and its `timeSlots` run earliest first (equal moments keep the order received).
 */
export function groupAppointments(
  slots: readonly AvailabilityAppointment[],
): AppointmentWithTimeSlots[] {
  const groups = new Map<string, AppointmentWithTimeSlots>();
  for (const slot of slots) {
    const group = groups.get(slot.location);
    if (group) group.timeSlots.push(slot);
    else groups.set(slot.location, { appointment: slot, timeSlots: [slot] });
  }
  for (const group of groups.values()) {
    group.timeSlots.sort((a, b) => slotMoment(a.date, a.time) - slotMoment(b.date, b.time));
  }
  return [...groups.values()];
}
