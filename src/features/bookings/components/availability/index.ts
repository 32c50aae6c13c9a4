export { CalendarModal } from './CalendarModal';
export { DetailsModal } from './DetailsModal';
export { MissingDataFallback } from './MissingDataFallback';
