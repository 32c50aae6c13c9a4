export { QUERY_CLIENT } from '@/gateway/queryClient';
export { validateEmail } from './validateEmail';
export {
  formatDataOra,
  formatDate,
  formatDateForAPI,
  formatDateFromAPI,
  getDateRangeForQuickFilter,
  parseAPIDate,
} from './date';
export type { DateRange } from './date';
export { calculateDistance } from './distance';
export { parseNumericValue } from './number';
export {
  getDisponibilitaMedico,
  isMeidicoDisponibile,
} from '@/features/family-doctor/utils/disponibilita';
