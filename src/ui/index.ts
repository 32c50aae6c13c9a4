// Kit entry point: components of the kit, the login sheet and the screen guard.
export { ActionMenuComponent as ActionMenu } from './form/ActionMenuComponent';
export { AlertComponent as Alert } from './components/AlertComponent';
export { AuthWebView } from '@/auth/AuthWebView';
export { AutocompleteDropdown } from './form/AutocompleteDropdown';
export { BackButton } from './components/BackButton';
export { Button } from './components/Button';
export { Card } from './components/Card';
export { CheckboxList } from './form/CheckboxList';
export { DataCard } from './components/DataCard';
export { DateField } from './form/DateField';
export { DropdownComponent as Dropdown } from './form/DropdownComponent';
export { FormCheckbox } from './form/FormCheckbox';
export { FormContainer } from './form/FormContainer';
export { FormInput } from './form/FormInput';
export { GenericListContainer } from './scaffolds/GenericListContainer';
export { GenericWebView } from './scaffolds/GenericWebView';
export { IconButton } from './components/IconButton';
export { InputWithButton } from './form/InputWithButton';
export { LinkButton } from './components/LinkButton';
export { LinkWithArrow } from './components/LinkWithArrow';
export { ModalInfo } from './components/ModalInfo';
export { RadioGroup } from './form/RadioGroup';
export { SectionHeader } from './components/SectionHeader';
export { ServiceCard } from './components/ServiceCard';
export { Switch } from './form/Switch';
export { TabsOrSteps } from './components/TabsOrSteps';
export { Toast } from './components/Toast';
export { UserHeader } from './components/UserHeader';
export { withAuth } from '@/auth/withAuth';

export type { AlertType, AlertVariant } from './components/AlertComponent';
export type { ButtonSize, ButtonVariant } from './components/Button';
export type { CardVariant } from './components/Card';
export type { TabsOrStepsItem, TabsOrStepsVariant } from './components/TabsOrSteps';
export type { CheckboxItem } from './form/CheckboxList';
export type { DropdownOption } from './form/dropdownShared';
export type { RadioOption } from './form/RadioGroup';

// Family-doctor cards shared with the personal area.
export { MedicoCuranteCard } from '@/features/family-doctor/components/MedicoCuranteCard';
export { UltimoMedicoCuranteCard } from '@/features/family-doctor/components/UltimoMedicoCuranteCard';

// Exemptions card shared with the personal area.
export { EsenzioniCard } from '@/features/personal-services/components/areaPersonale/EsenzioniCard';

// Booking components.
export { AlpiPrestazioniList } from '@/features/bookings/components/AlpiPrestazioniList';
export { DisponibilitaList } from '@/features/bookings/components/DisponibilitaList';
export { EsenzioneManager } from '@/features/bookings/components/EsenzioneManager';
export { FiltriStrutture } from '@/features/bookings/components/FiltriStruttureModal';
export { MedicoManager } from '@/features/bookings/components/MedicoManager';
export { NREManager } from '@/features/bookings/components/NREManager';
export { PrestazioniManager } from '@/features/bookings/components/PrestazioniManager';
export { RicettaSummary } from '@/features/bookings/components/RicettaSummary';
export { StruttureManager } from '@/features/bookings/components/StruttureManager';
