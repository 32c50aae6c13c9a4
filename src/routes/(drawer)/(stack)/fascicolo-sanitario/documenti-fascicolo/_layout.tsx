/*
 * Wraps the documenti-fascicolo routes in the component that DocumentiLayout exports as Layout.
 */
import { Layout } from '@/features/health-record/screens/DocumentiLayout';

export default Layout;
