export { StackLayout as default } from '@/ui/shell/StackLayout';
