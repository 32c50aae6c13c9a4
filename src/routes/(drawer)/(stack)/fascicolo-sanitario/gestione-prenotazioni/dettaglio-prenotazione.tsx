import { DettaglioPrenotazioneScreen } from '@/features/bookings';

export default DettaglioPrenotazioneScreen;
