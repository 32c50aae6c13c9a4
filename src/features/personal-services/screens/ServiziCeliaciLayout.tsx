import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

import { ConsegnaCredenzialiProvider } from '../components/celiachia/ConsegnaCredenziali';

const SCREENS = ['index', 'dati'];

/** The coeliac area: the entry form, then the data frame. */
export function ServiziCeliaciLayout() {
  return (
    <ConsegnaCredenzialiProvider>
      <HeaderlessStack screens={SCREENS} />
    </ConsegnaCredenzialiProvider>
  );
}
