export { HomeScreen as default } from '@/ui/shell/HomeScreen';
