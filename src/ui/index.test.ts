/*
 * Pins down the public surface of two entry points, the kit and the form fields. Renamed exports
 * are compared by identity with the components they stand for, the other names are checked for
 * presence, and some parts are checked for absence. Adding or renaming an export may therefore
 * need a change here too.
 */
import * as kit from './index';
import { AlertComponent } from './components/AlertComponent';
import { ActionMenuComponent } from './form/ActionMenuComponent';
import { DropdownComponent } from './form/DropdownComponent';
import * as formFields from './formFields';
import { FormInput } from './form/FormInput';
import { DropdownComuni } from './form/DropdownComuni';
import { DropdownNazioni } from './form/DropdownNazioni';

describe('kit entry point', () => {
  it('offers the kit under its names, the renamed ones as their components', () => {
    expect(kit.Alert).toBe(AlertComponent);
    expect(kit.Dropdown).toBe(DropdownComponent);
    expect(kit.ActionMenu).toBe(ActionMenuComponent);
    for (const name of [
      'AuthWebView',
      'AutocompleteDropdown',
      'BackButton',
      'Button',
      'Card',
      'CheckboxList',
      'DataCard',
      'DateField',
      'FormCheckbox',
      'FormContainer',
      'FormInput',
      'GenericListContainer',
      'GenericWebView',
      'IconButton',
      'InputWithButton',
      'LinkButton',
      'LinkWithArrow',
      'ModalInfo',
      'RadioGroup',
      'SectionHeader',
      'ServiceCard',
      'Switch',
      'TabsOrSteps',
      'Toast',
      'UserHeader',
      'withAuth',
    ]) {
      // The matcher rejects null and undefined, so a name that is exported without a value fails
      // as well.
      expect(kit).toHaveProperty(name, expect.anything());
    }
  });

  it('keeps the data-panel parts, the bare check box and the form fields out', () => {
    for (const name of [
      'DataRow',
      'DataColumn',
      'DataField',
      'Checkbox',
      'TextField',
      'DropdownField',
    ]) {
      // Fails as soon as one of these names is re-exported from the kit, even though other modules
      // may still import the part directly.
      expect(kit).not.toHaveProperty(name);
    }
  });

  it('form-field entry point offers its five names', () => {
    // Compares the complete sorted list, so an extra export fails just as a missing one does.
    // Exported types do not count, as they leave no key at run time.
    expect(Object.keys(formFields).sort()).toEqual([
      'DateField',
      'DropdownComuniField',
      'DropdownField',
      'DropdownNazioniField',
      'TextField',
    ]);
    // These three are other names for existing components, not wrappers around them, so identity
    // must hold.
    expect(formFields.TextField).toBe(FormInput);
    expect(formFields.DropdownComuniField).toBe(DropdownComuni);
    expect(formFields.DropdownNazioniField).toBe(DropdownNazioni);
  });
});
