import { useAppTheme } from '../../theme/useAppTheme';
import type { CredentialFieldStatus } from './validation';
import { getColorFromStatus } from './validation';
import { ErrorText, InputContainer, InputFieldEmail, placeholderTextColor, webInputStyle } from './styles';

export interface CredentialInputProps {
  value: string;
  fieldStatus: CredentialFieldStatus;
  errorMessage: string | null;
  isDisabled?: boolean;
  placeholder?: string;
  onChange: (value: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  testID?: string;
}

export function InputEmail({
  value,
  fieldStatus,
  errorMessage,
  isDisabled = false,
  placeholder = 'Email',
  onChange,
  onFocus,
  onBlur,
  testID,
}: CredentialInputProps) {
  const theme = useAppTheme();
  return (
    <InputContainer>
      <InputFieldEmail
        value={value}
        $borderColor={getColorFromStatus(fieldStatus, theme)}
        editable={!isDisabled}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="email"
        textContentType="emailAddress"
        inputMode="email"
        style={webInputStyle}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {errorMessage ? <ErrorText testID={testID && `${testID}Error`}>{errorMessage}</ErrorText> : null}
    </InputContainer>
  );
}

export default InputEmail;
