/*
 * Draws a static card that explains the exemptions service in a bold lead and two paragraphs, then
 * offers a link into it. It loads no data and does not navigate by itself: the link's press goes
 * straight to onPress, so the caller decides where it leads.
 */
import { Text } from 'react-native';

import { DataCard } from '@/ui/components/DataCard';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow';

import { InformazioniIcon } from '../icons';
import { cardStyles } from './cardStyles';

export interface EsenzioniCardProps {
  onPress: () => void;
}

/** The exemptions service described, with its way in. */
export function EsenzioniCard({ onPress }: EsenzioniCardProps) {
  // The lead style has no top margin and the text style adds 8 above each paragraph, so the gaps
  // come out right only while the lead stays first.
  return (
    <DataCard title="Esenzioni" color="red" icon={<InformazioniIcon />}>
      <Text style={cardStyles.lead}>
        Il servizio consente di visualizzare le esenzioni a proprio carico e le correlate
        prestazioni di specialistica ambulatoriale e di farmaceutica.
      </Text>
      <Text style={cardStyles.text}>
        Accedendo al servizio il sistema presenta le esenzioni attive alla data per specialistica e
        farmaceutica. Per ciascuna è indicata la data di inizio esenzione. Nelle informazioni di
        dettaglio sono indicati: per la specialistica, codice di esenzione, descrizione, prestazioni
        correlate (codice e nome della prestazione); per la farmaceutica, codice di esenzione e
        descrizione.
      </Text>
      <Text style={cardStyles.text}>
        Inoltre il servizio consente di visualizzare e stampare il proprio attestato di iscrizione e
        di esenzione ticket (libretto sanitario) a seguito ad esempio del cambio del medico o
        dell&apos;indirizzo di residenza.
      </Text>
      <LinkWithArrow text="Accedi al servizio" onPress={onPress} />
    </DataCard>
  );
}
