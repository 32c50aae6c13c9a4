import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

const SCREENS = ['index', 'cambio-medico', 'nuovo-medico', 'revoca-medico', 'storico-medico'];

/** The family-doctor stack, headerless under the app's common header. */
export function Layout() {
  return <HeaderlessStack screens={SCREENS} />;
}
