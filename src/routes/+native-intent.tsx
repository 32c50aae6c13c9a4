export { redirectSystemPath } from '@/ui/shell/nativeIntent';
