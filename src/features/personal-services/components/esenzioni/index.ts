export { AssistenzaFarmaceuticaList, PrestazioniSpecialisticheList } from './EsenzioniList';
export type { EsenzioniListProps } from './EsenzioniList';
