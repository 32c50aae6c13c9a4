export { DrawerLayout as default } from '@/ui/shell/DrawerLayout';
