/*
 * Collects the data of the organisation making the access request, together with a supporting
 * document. The chosen type of organisation decides which identifying fields appear and which
 * flags go to the validator. Form values live in one record, while the picked document is held by
 * its own hook and joined to the record on each render. The combined object is validated and then
 * sent to step 3 as step2, next to the untouched step1 from the previous screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { RadioGroup } from '@/ui/form/RadioGroup';
import { DropdownComuniField, DropdownField, TextField } from '@/ui/formFields';

import { useGetFederazioni } from '../../api/associazioniApi';
import { DocumentoRow } from '../../components/DocumentoRow';
import { RicercaIstituto } from '../../components/RicercaIstituto';
import { Nota, StepButtons, StepPage } from '../../components/StepPage';
import { useAnnulla } from '../../hooks/useAnnulla';
import { useDocumentoPick } from '../../hooks/useDocumentoPick';
import type { DatiEnte } from '../../formTypes';
import { useWhenChanged } from '../../hooks/useWhenChanged';
import { ROUTES } from '../../routes';
import { conTipo, ENTE_VUOTO, validateStep2 } from '../../utils/istanzaServizi';
import { NOTA_OBBLIGATORI, RUOLI_ENTE, TIPI_ENTE } from '../../utils/opzioni';
import { routeText, toStepParam } from '../../utils/stepParams';

function IstanzaServiziStep2({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const annulla = useAnnulla(`${ROUTES.istanzaServizi}/step1`, ['step1']);
  // This screen never parses step1; it only carries the text along so that the next step gets both
  // parts.
  const { step1 } = useLocalSearchParams<{ step1?: string }>();
  const federazioni = useGetFederazioni();
  // The picked document stays outside d. Its name is used for display, and its uri is what enters
  // the data.
  const { documento, pick } = useDocumentoPick();
  // The legal representative is prefilled with the user's full name, on the assumption that they
  // are often the same person, but the field stays editable. Without a profile it starts empty.
  const [d, setD] = useState<DatiEnte>(() => ({
    ...ENTE_VUOTO,
    legaleRappresentante: userProfile ? `${userProfile.nome} ${userProfile.cognome}` : '',
  }));
  const set = (patch: Partial<DatiEnte>) => setD((c) => ({ ...c, ...patch }));

  // Updates the prefilled name when the profile changes, replacing whatever the field holds. The
  // check is needed because the profile can be absent: reading nome from it would then throw, and
  // the current text should stay.
  useWhenChanged([userProfile], () => {
    if (userProfile) {
      setD((c) => ({ ...c, legaleRappresentante: `${userProfile.nome} ${userProfile.cognome}` }));
    }
  });

  // Codes are turned into strings so they can be compared with the stored codiceFederazione. A
  // federation with an empty description is labelled with its code. The list is empty until the
  // query delivers.
  const federazioniOptions = useMemo(
    () =>
      (federazioni.data ?? []).map((f) => ({
        label: f.descrizione || String(f.codice),
        value: String(f.codice),
      })),
    [federazioni.data],
  );
  // Validation and the route parameter both use this merged object, so they see the same document.
  // Before a file is picked, documentURI is undefined. Use dati, not d, wherever the complete
  // record is needed.
  const dati: DatiEnte = { ...d, documentURI: documento?.uri };
  // The four flags are positional and all boolean, so swapping two would still compile. Their
  // order is federation, institute, company, association: type '4' gives false, true, false,
  // false. With no type chosen, all four are false.
  const valid = validateStep2(dati, d.tipo === '2', d.tipo === '4', d.tipo === '1', d.tipo === '0');

  // The role and the federation are stored as a code plus its readable text, with '' when no match
  // is found, so later steps need no lookup. Changing the type goes through conTipo with the whole
  // current record instead of a simple patch. The values '0', '1', '2' and '4' tested here must
  // agree with the flags passed to the validator, otherwise a field could be required without
  // being shown. A missing step1 is forwarded as an empty string.
  return (
    <StepPage>
      <DropdownField
        label="In qualitù di*"
        placeholder="Seleziona ruolo"
        options={RUOLI_ENTE}
        selectedValue={d.ruolo || null}
        onSelect={(value) =>
          set({
            ruolo: value,
            ruoloDescrizione: RUOLI_ENTE.find((r) => r.value === value)?.label ?? '',
          })
        }
      />
      <RadioGroup
        options={TIPI_ENTE}
        selected={d.tipo || null}
        onSelect={(value) =>
          setD((c) => conTipo(c, value, TIPI_ENTE.find((t) => t.value === value)?.label ?? ''))
        }
      />
      {d.tipo === '0' ? (
        <TextField
          label="Denominazione Associazione*"
          placeholder="Inserisci denominazione"
          value={d.denominazioneAssociazione}
          onChangeText={(text) => set({ denominazioneAssociazione: text })}
        />
      ) : null}
      {d.tipo === '1' ? (
        <TextField
          label="Denominazione Società*"
          placeholder="Inserisci denominazione"
          value={d.denominazioneSocieta}
          onChangeText={(text) => set({ denominazioneSocieta: text })}
        />
      ) : null}
      {d.tipo === '2' ? (
        <DropdownField
          label="Federazione*"
          placeholder={federazioni.isLoading ? 'Caricamento...' : 'Seleziona federazione'}
          options={federazioniOptions}
          disabled={federazioni.isLoading}
          selectedValue={d.codiceFederazione || null}
          onSelect={(value) =>
            set({
              codiceFederazione: value,
              denominazioneFederazione:
                federazioni.data?.find((f) => String(f.codice) === value)?.descrizione ?? '',
            })
          }
        />
      ) : null}
      {d.tipo === '4' ? (
        <RicercaIstituto
          codice={d.codiceMeccanografico}
          denominazione={d.denominazioneIstituto}
          onChange={(codice, denominazione) =>
            set({ codiceMeccanografico: codice, denominazioneIstituto: denominazione })
          }
        />
      ) : null}
      <TextField
        label="Partita IVA - Codice Fiscale*"
        placeholder="Inserisci Partita IVA o Codice Fiscale"
        value={d.partitaIva}
        onChangeText={(text) => set({ partitaIva: text })}
      />
      <DropdownComuniField
        label="Comune*"
        placeholder="Seleziona comune"
        selectedValue={d.istatComune || null}
        onSelect={(code) => set({ istatComune: code })}
      />
      <TextField
        label="CAP*"
        placeholder="Inserisci CAP"
        keyboardType="numeric"
        maxLength={5}
        value={d.cap}
        onChangeText={(text) => set({ cap: text })}
      />
      <TextField
        label="Indirizzo sede legale*"
        placeholder="Inserisci indirizzo sede legale"
        value={d.indirizzo}
        onChangeText={(text) => set({ indirizzo: text })}
      />
      <TextField
        label="Numero civico"
        placeholder="Inserisci numero civico"
        value={d.civico ?? ''}
        onChangeText={(text) => set({ civico: text })}
      />
      <TextField
        label="Tel. / Cell."
        placeholder="Inserisci recapito telefonico"
        value={d.telefonoEnte ?? ''}
        onChangeText={(text) => set({ telefonoEnte: text })}
      />
      <TextField
        label="PEC"
        placeholder="Inserisci PEC"
        value={d.pecEnte ?? ''}
        onChangeText={(text) => set({ pecEnte: text })}
      />
      <TextField
        label="Nome e Cognome del Pres. / Rapp. Leg. / D. Scolastico*"
        placeholder="Inserisci nome e cognome"
        value={d.legaleRappresentante}
        onChangeText={(text) => set({ legaleRappresentante: text })}
      />
      <DocumentoRow name={documento?.name ?? null} onPick={() => void pick()} />
      <Nota text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: `${ROUTES.istanzaServizi}/step3`,
            params: { step1: routeText(step1) ?? '', step2: toStepParam(dati) },
          })
        }
        avantiDisabled={!valid}
      />
    </StepPage>
  );
}

/**
 * Only userProfile is taken from the wrapper here, to prefill the legal representative.
 */
export const Step2 = withAuth(IstanzaServiziStep2, { showAlert: false });
