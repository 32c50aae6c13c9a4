export { useResponsive } from '../theme/responsive';
export type { ResponsiveMetrics } from '../theme/responsive';
export { useAuthGuard, useAuthenticatedUser } from '@/auth/useAuthGuard';
export { useModal } from './useModal';
export { useRowWriteGuard, useWriteGuard } from './useWriteGuard';
export type { RowWriteGuard, WriteGuard } from './useWriteGuard';
export { usePressGate } from './usePressGate';
export type { PressGate } from './usePressGate';
export type { ModalState } from './useModal';
export { useFileDownload } from './useFileDownload';
export type { DownloadedFile } from './useFileDownload';
export { useFile } from './useFile';
export { useAppVersionCheck } from '@/auth/versionCheck';
export { useGeolocation } from './useGeolocation';
export type { GeoPosition } from './useGeolocation';
export { usePrivacyAcceptance } from './usePrivacyAcceptance';
export type { PrivacyAcceptance } from './usePrivacyAcceptance';
export { useFiltriMedici } from '@/features/family-doctor/hooks/useFiltriMedici';
export { useFiltriStoricoMedico } from '@/features/family-doctor/hooks/useFiltriStoricoMedico';
export { useEntiCheckbox } from '@/features/bookings/hooks/useEntiCheckbox';
export { useNREManager } from '@/features/bookings/hooks/useNREManager';
export { usePrestazioniManager } from '@/features/bookings/hooks/usePrestazioniManager';
export { useEsenzioneManager } from '@/features/bookings/hooks/useEsenzioneManager';
export { useStruttureValidation } from '@/features/bookings/hooks/useStruttureValidation';
export { usePaymentWebView } from '@/features/bookings/hooks/usePaymentWebView';
export { usePrenotazioneData } from '@/features/bookings/store/usePrenotazioneData';
export { usePrenotazioneApiParams } from '@/features/bookings/hooks/usePrenotazioneApiParams';
export {
  INITIAL_FILTERS_PRENOTAZIONI,
  useFiltriPrenotazioni,
} from '@/features/bookings/hooks/useFiltriPrenotazioni';
export { useRecipeFlowValidation } from '@/features/bookings/hooks/useRecipeFlowValidation';
