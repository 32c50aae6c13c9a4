export { VacciniDaEffettuareList, VacciniEffettuatiList } from './VacciniList';
export type { VacciniListProps } from './VacciniList';
