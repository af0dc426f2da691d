export {
  CommonTextFieldContainer,
  type CommonTextFieldContainerProps,
  type KeyboardType,
} from './common_text_field_container';
export { clampDob, DOB_FIRST_YEAR, formatDob } from './dob_dates';
export { DOBPicker, DOBTextField, type DOBTextFieldProps } from './dob_fields';
export {
  DefaultDropdown,
  type DefaultDropdownProps,
  type DropdownInputData,
  StatefulOneLinerDropdownComponent,
  type StatefulOneLinerDropdownComponentProps,
} from './dropdowns';
export {
  PrefilledDisabledTextField,
  RequiredFieldLabelWidget,
  ValidationTextFieldContainer,
} from './simple_fields';
