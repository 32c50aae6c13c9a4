/** List key of a content row: its id, with its position should the service repeat an id. */
export function rowKey(item: { id?: string | number | null }, index: number): string {
  return `${item.id ?? ''}-${index}`;
}
