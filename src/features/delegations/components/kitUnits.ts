// Kit parts offered only by their own units, not by the kit entry point.
export { DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
export { Checkbox } from '@/ui/form/Checkbox';
