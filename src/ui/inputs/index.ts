export { CodeInput, type CodeInputHandle, type CodeInputProps } from '@/ui/inputs/CodeInput';
export {
  AUTO_CELL_SIZE,
  CodeMode,
  CodeStyle,
  codeCellGeometry,
  codeCells,
  isCodeComplete,
  type CodeCell,
  type CodeCellGeometry,
} from '@/ui/inputs/codeInputLogic';
export {
  MobileInput,
  MOBILE_INPUT_TIP_KEY,
  MOBILE_MAX_LENGTH,
  type MobileInputProps,
} from '@/ui/inputs/MobileInput';
export { formatMobileEdit, mobileDigits, type MobileEdit } from '@/ui/inputs/mobileFormat';
export {
  EditIconTextField,
  EDIT_ICON_MAX_LENGTH,
  type EditIconTextFieldProps,
} from '@/ui/inputs/EditIconTextField';
export { ClearableTextField, type ClearableTextFieldProps } from '@/ui/inputs/ClearableTextField';
export { clearTextField } from '@/ui/inputs/clearTextField';
export { filterEdit, keepDigits, limitLength, type InputFilterOptions } from '@/ui/inputs/textFilters';
export { IC_EDIT, IC_ET_DELETE } from '@/ui/inputs/inputAssets';
