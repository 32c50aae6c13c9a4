/*
 * Shows the entered services as removable rows and reports a removal by its position in the array.
 */
import { Text, View } from 'react-native';

import { ChosenRow } from './ChosenRow';
import { texts } from './texts';

export function AlpiPrestazioniList({
  prestazioni,
  onDelete,
}: {
  prestazioni: string[];
  /**
   * The position tells two equal texts apart, so it must refer to the same array that was
   * rendered.
   */
  onDelete: (index: number) => void;
}) {
  if (prestazioni.length === 0) return null;
  return (
    <View style={texts.section}>
      <Text style={texts.label}>Prestazioni inserite</Text>
      {prestazioni.map((p, index) => (
        <ChosenRow
          key={`${index}-${p}`}
          text={p}
          onRemove={() => onDelete(index)}
          removeLabel="Elimina prestazione"
        />
      ))}
    </View>
  );
}
