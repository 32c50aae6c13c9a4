/*
 * Collects a province and an optional town, adds the device position and hands the three to the
 * caller as one search filter. The selection lives in `useProvinciaCitta` and the busy flag here,
 * both outside the frame. Applying waits for the position before `onApplica` is called, and
 * meanwhile a busy indicator replaces the button. Closing the panel is left to the caller, since
 * neither apply nor reset calls `onClose`.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/gateway/log';
import { Button } from '@/ui/components/Button';
import { useGeolocation } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import type { FiltriFarmacieTurno } from '../types';
import { coordinateText } from '../utils/distance';
import { FilterFooter } from './FilterFooter';
import { TerritoryFilterFrame } from './TerritoryFilterFrame';
import { ProvinciaComuneFields } from './ProvinciaComuneFields';
import { useProvinciaCitta } from './useProvinciaCitta';

export interface FiltriFarmacieModalProps {
  visible: boolean;
  onClose: () => void;
  onApplica: (filtri: FiltriFarmacieTurno) => void;
  onReset: () => void;
}

/** Province (required) and town of the on-duty search; the position is read at every "Applica". */
export function FiltriFarmacieModal({
  visible,
  onClose,
  onApplica,
  onReset,
}: FiltriFarmacieModalProps) {
  const { getCurrentLocation } = useGeolocation();
  const { provincia, citta, setProvincia, setCitta, clear } = useProvinciaCitta();
  // True from the tap on "Applica" until the position has been read and the filter delivered, or
  // the attempt has failed.
  const [applying, setApplying] = useState(false);

  // Clears the fields of this form first, then lets the caller drop the filter it has already
  // applied.
  const handleReset = () => {
    clear();
    onReset();
  };

  // Without a province it returns before the busy state begins. The town is passed on even when
  // undefined, and a null position is tolerated by the optional chaining.
  const handleApplica = async () => {
    if (!provincia) return;
    setApplying(true);
    try {
      const position = await getCurrentLocation();
      onApplica({
        siglaProvincia: provincia,
        nomeComune: citta,
        startLat: coordinateText(position?.latitude),
        startLon: coordinateText(position?.longitude),
      });
    } catch (error) {
      // A failed position read, or an exception thrown by `onApplica` itself, ends here: it is
      // logged and the choices stay in the form for another attempt.
      logError('FiltriFarmacieModal', "Errore durante l'applicazione dei filtri:", error);
    } finally {
      // Runs on success and on failure alike; without it an error would leave the busy indicator
      // in place of the button.
      setApplying(false);
    }
  };

  const canApply = Boolean(provincia) && !applying;

  return (
    <TerritoryFilterFrame
      visible={visible}
      onClose={onClose}
      title="Filtra Farmacie"
      description="Seleziona la provincia e opzionalmente il comune per visualizzare le farmacie di turno della settimana corrente."
      footer={
        <FilterFooter
          onReset={handleReset}
          onAnnulla={onClose}
          apply={
            applying ? (
              <View
                style={styles.applying}
                accessibilityRole="button"
                accessibilityLabel="Attendi"
                accessibilityState={{ disabled: true, busy: true }}
              >
                <ActivityIndicator size="small" color={Colors.white} />
                <Text style={styles.applyingText}>Attendi</Text>
              </View>
            ) : (
              <Button
                title="Applica"
                size="small"
                onPress={handleApplica}
                disabled={!canApply}
                style={!canApply ? styles.halfOpacity : undefined}
              />
            )
          }
        />
      }
    >
      <ProvinciaComuneFields
        provincia={provincia}
        citta={citta}
        onProvinciaChange={setProvincia}
        onCittaChange={setCitta}
        provinciaPlaceholder="Seleziona provincia *"
        cittaPlaceholder="Seleziona città (opzionale)"
      />
    </TerritoryFilterFrame>
  );
}

const styles = StyleSheet.create({
  halfOpacity: { opacity: 0.5 },
  applying: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.buttonBlue,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  applyingText: { color: Colors.white, fontFamily: 'Barlow SemiBold', fontSize: 15 },
});
