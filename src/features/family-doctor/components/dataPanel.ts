// The data panel's rows and fields are offered only by its own module, not by the kit entry.
export { DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
