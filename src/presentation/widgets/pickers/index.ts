export { CountryPicker, type CountryPickerProps } from './country_picker';
export { ProvinceTextField, type ProvinceTextFieldProps } from './province_text_field';
