/*
 * Edits the association filters on a working copy and hands them to the shared context when the
 * search is confirmed. The applied filters seed the copy, the fields write to it through withText
 * and withDate, and cerca passes it to applicaFiltri once validaFiltri has found nothing to
 * report. Closing with the ✕ skips that step, so the context keeps its earlier filters. Reset
 * works differently: it clears the context at once and leaves the modal open. The company options
 * come from their own query, and a search pressed while it loads does nothing.
 */
import type { Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { KeyboardArea } from '@/ui/components/KeyboardModal';
import { DateField } from '@/ui/form/DateField';
import { DropdownField, TextField } from '@/ui/formFields';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Colors } from '@/ui/theme/colors';

import { useGetSocietaSportive } from '../../api/associazioniApi';
import { useWhenChanged } from '../../hooks/useWhenChanged';
import { useFiltriAssociazioniContext } from '../../components/FiltriAssociazioniProvider';
import { FormActions } from '../../components/FormActions';
import { CercaIcon } from '../../components/icons';
import { ROUTES } from '../../routes';
import type { FiltriAssociazioni } from '../../types';
import {
  disciplinaOptions,
  NESSUN_MESSAGGIO,
  statoOptions,
  validaFiltri,
  withDate,
  withText,
  type MessaggiFiltri,
} from '../../utils/filtri';

/**
 * Null and an empty text both render nothing, so a field without a message leaves no gap from the
 * style's margins.
 */
function FieldMessage({ text }: { text: string | null }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

function FiltriModal({ fiscalCode }: AuthScreenProps) {
  // Opened on its own (a reload, a typed address), it closes onto the consultation.
  const close = useGoBack(ROUTES.consultaFascicolo as Href);
  const { filtri, applicaFiltri, resetFiltri } = useFiltriAssociazioniContext();
  // The initial value is read on the first render alone; later changes of filtri come in through
  // useWhenChanged below.
  const [copia, setCopia] = useState<FiltriAssociazioni>(filtri);
  const [messaggi, setMessaggi] = useState<MessaggiFiltri>(NESSUN_MESSAGGIO);
  // The modal's text fields keep what is typed; the working copy keeps it trimmed.
  const [cognome, setCognome] = useState(filtri.cognome ?? '');
  const [codice, setCodice] = useState(filtri.codiceFiscale ?? '');
  const societa = useGetSocietaSportive(fiscalCode);

  // Brings the form back in line when the applied filters change while the modal is mounted. The
  // copy and the two text states have to move together: with one left out, a field would show a
  // text that differs from the filter about to be applied. Old messages go too, since they judged
  // the previous values.
  useWhenChanged([filtri], () => {
    setCopia(filtri);
    setCognome(filtri.cognome ?? '');
    setCodice(filtri.codiceFiscale ?? '');
    setMessaggi(NESSUN_MESSAGGIO);
  });

  // The option's value is the partita IVA, so that is what copia.societa holds, never the name.
  // The || makes an empty denominazione fall back as well as a missing one: a company with
  // denominazione '' and partitaIva '01234567890' is listed as 01234567890. Until the data is
  // there the list is empty.
  const societaOptions = useMemo(
    () =>
      (societa.data ?? []).map((s) => ({
        label: s.denominazione || s.partitaIva,
        value: s.partitaIva,
      })),
    [societa.data],
  );
  // Latest day the date fields accept. A "dal" field is bound by its own "al" first and by today
  // when that is unset: with "al" on 10 March, "dal" stops at 10 March.
  const oggi = new Date();
  const placeholderSocieta = societa.isLoading
    ? 'Caricamento società...'
    : societa.isError
      ? 'Errore nel caricamento'
      : 'Seleziona società';

  const cerca = () => {
    // While the companies load the press is ignored altogether: nothing is validated, no message
    // appears and the modal stays open.
    if (societa.isLoading) return;
    const found = validaFiltri(copia);
    // One message is enough to stop the search. The whole result is stored, so both fields are
    // marked in one go when both fail, and a message that no longer holds is replaced by null.
    if (found.societa || found.atleta) {
      setMessaggi(found);
      return;
    }
    setMessaggi(NESSUN_MESSAGGIO);
    // The filters are applied before closing, so the screen underneath already has them when it
    // shows again.
    applicaFiltri(copia);
    close();
  };

  // The local state is cleared by hand and not left to useWhenChanged: if no filter was applied
  // yet, resetting the context may bring no change for it to react to, and the typed values would
  // stay.
  const reset = () => {
    setCopia({});
    setCognome('');
    setCodice('');
    setMessaggi(NESSUN_MESSAGGIO);
    resetFiltri();
  };

  // The panel keeps above the on-screen keyboard, its form scrolling within what is left.
  return (
    <KeyboardArea>
      <View style={styles.overlay}>
        <View style={styles.panel}>
          <View style={styles.head}>
            <CercaIcon color={Colors.dataCardColors.blue} />
            <Text style={styles.title}>Cerca</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Chiudi" onPress={close}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.intro}>
              Inserisci uno o più parametri per filtrare i risultati.
            </Text>
            <Text style={styles.note}>
              Seleziona una società e inserisci almeno il cognome o il codice fiscale
              dell&apos;atleta.
            </Text>
            <DropdownField
              label="Società/Associazione sportiva"
              required
              placeholder={placeholderSocieta}
              options={societaOptions}
              selectedValue={copia.societa ?? null}
              loading={societa.isLoading}
              onSelect={(value) => {
                // The updater form builds on the latest copy, so two changes before the next
                // render do not overwrite each other.
                setCopia((c) => withText(c, 'societa', value));
                // Clears the company's message and leaves the athlete's in place, as choosing a
                // company does not answer that one.
                setMessaggi((m) => ({ ...m, societa: null }));
              }}
            />
            <FieldMessage text={messaggi.societa} />
            {societa.isError ? (
              <FieldMessage text="Errore nel caricamento delle società sportive. Riprova più tardi." />
            ) : null}
            <DropdownField
              label="Stato istanza di visita"
              placeholder="Seleziona stato"
              options={statoOptions}
              selectedValue={copia.statoIstanza ?? null}
              onSelect={(value) => setCopia((c) => withText(c, 'statoIstanza', value))}
            />
            <TextField
              label="Cognome atleta"
              placeholder="Inserisci il cognome"
              autoCapitalize="words"
              value={cognome}
              onChangeText={(text) => {
                // Typing "De Luca" passes through "De ": the field keeps the space while the copy
                // holds "De". Bound to the copy, the field would lose the space before the L is
                // typed.
                setCognome(text);
                setCopia((c) => withText(c, 'cognome', text));
                // Surname and fiscal code share the atleta message, so an edit in either field
                // clears it.
                setMessaggi((m) => ({ ...m, atleta: null }));
              }}
            />
            <TextField
              label="Codice fiscale atleta"
              placeholder="Inserisci il codice fiscale"
              autoCapitalize="characters"
              value={codice}
              onChangeText={(text) => {
                // The autoCapitalize setting is a hint to the on-screen keyboard and leaves pasted
                // text alone, so the conversion is done here: "rssmra" is shown as "RSSMRA".
                setCodice(text.toUpperCase());
                setCopia((c) => withText(c, 'codiceFiscale', text));
                setMessaggi((m) => ({ ...m, atleta: null }));
              }}
            />
            <FieldMessage text={messaggi.atleta} />
            <DateField
              label="Data invio istanza dal"
              value={copia.dataInvioDal ?? null}
              maxDate={copia.dataInvioAl ?? oggi}
              onChange={(d) => setCopia((c) => withDate(c, 'dataInvioDal', d))}
            />
            <DateField
              label="Data invio istanza al"
              value={copia.dataInvioAl ?? null}
              maxDate={oggi}
              onChange={(d) => setCopia((c) => withDate(c, 'dataInvioAl', d))}
            />
            <DateField
              label="Data scadenza certificazione dal"
              value={copia.dataScadenzaDal ?? null}
              maxDate={copia.dataScadenzaAl ?? oggi}
              onChange={(d) => setCopia((c) => withDate(c, 'dataScadenzaDal', d))}
            />
            <DateField
              label="Data scadenza certificazione al"
              value={copia.dataScadenzaAl ?? null}
              maxDate={oggi}
              onChange={(d) => setCopia((c) => withDate(c, 'dataScadenzaAl', d))}
            />
            <DropdownField
              label="Disciplina"
              placeholder="Seleziona disciplina"
              options={disciplinaOptions}
              selectedValue={copia.disciplina ?? null}
              onSelect={(value) => setCopia((c) => withText(c, 'disciplina', value))}
            />
            <FormActions
              isBusy={societa.isLoading}
              isError={societa.isError}
              onClose={close}
              onReset={reset}
              onApply={cerca}
            />
          </ScrollView>
        </View>
      </View>
    </KeyboardArea>
  );
}

export const FiltriModalScreen = withAuth(FiltriModal, { showAlert: false });

/**
 * The panel stops at 90% of the height, which makes the long form scroll inside it. The negative
 * top margin of message pulls the text up to the field it belongs to.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 16,
  },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, maxHeight: '90%' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1, fontFamily: 'Titillium Web Bold', fontSize: 18, color: Colors.title },
  close: { fontSize: 20, color: Colors.textLight, paddingHorizontal: 6 },
  intro: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
  note: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.textLight, marginBottom: 8 },
  message: { color: Colors.error, fontSize: 13, marginTop: -6, marginBottom: 8 },
});
