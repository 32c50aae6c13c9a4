/** List key of a content row: its id, with its position should the service repeat an id. */
export function rowKey(item: { id: string | number }, index: number): string {
  return `${String(item.id)}-${index}`;
}
