export { FormInput as TextField } from './form/FormInput';
export { DateField } from './form/DateField';
export { DropdownField } from './form/DropdownField';
export { DropdownComuni as DropdownComuniField } from './form/DropdownComuni';
export { DropdownNazioni as DropdownNazioniField } from './form/DropdownNazioni';
