/*
 * Draws a static card that introduces the appointments and tickets area, with a fixed Italian text
 * and a link at its foot; it keeps no state and hands the press of that link straight to onPress.
 */
import { Text } from 'react-native';

import { DataCard } from '@/ui/components/DataCard';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow';

import { CalendarioIcon } from '../icons';
import { cardStyles } from './cardStyles';

export interface AppuntamentiTicketCardProps {
  onPress: () => void;
}

export function AppuntamentiTicketCard({ onPress }: AppuntamentiTicketCardProps) {
  return (
    <DataCard title="I miei appuntamenti e ticket" color="red" icon={<CalendarioIcon />}>
      <Text style={cardStyles.text}>
        In questa sezione potrai visualizzare tutti i tuoi appuntamenti e gestire i pagamenti dei
        relativi ticket.
      </Text>
      <LinkWithArrow text="Scopri di più" onPress={onPress} />
    </DataCard>
  );
}
