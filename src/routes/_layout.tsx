export { RootLayout as default, ErrorBoundary, unstable_settings } from '@/ui/shell/RootLayout';
