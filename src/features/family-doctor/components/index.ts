export { AmbulatorioCard } from './AmbulatorioCard';
export { FiltriMediciModal } from './FiltriMediciModal';
export { FiltriStoricoMedicoModal } from './FiltriStoricoMedicoModal';
export { MediciAssociatiCard } from './MediciAssociatiCard';
export { MedicoCuranteCard } from './MedicoCuranteCard';
export { UltimoMedicoCuranteCard } from './UltimoMedicoCuranteCard';
