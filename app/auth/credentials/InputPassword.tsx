import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../components/Icon';
import { useAppTheme } from '../../theme/useAppTheme';
import type { CredentialInputProps } from './InputEmail';
import {
  ErrorText,
  getStyleIconPasswordVisibility,
  InputContainer,
  InputFieldPassword,
  PasswordIconContainer,
  PasswordWrapper,
  placeholderTextColor,
  webInputStyle,
} from './styles';
import { getColorFromStatus } from './validation';

export interface InputPasswordProps extends CredentialInputProps {
  /** A password being chosen, not the one in use: password managers offer to make one up. */
  isNewPassword?: boolean;
}

export function InputPassword({
  value,
  fieldStatus,
  errorMessage,
  isDisabled = false,
  placeholder = 'Password',
  onChange,
  onFocus,
  onBlur,
  testID,
  isNewPassword = false,
}: InputPasswordProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [isHidden, setIsHidden] = useState(true);
  const color = getColorFromStatus(fieldStatus, theme);
  return (
    <InputContainer>
      <PasswordWrapper>
        <InputFieldPassword
          value={value}
          $borderColor={color}
          editable={!isDisabled}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={isHidden}
          // A password is never corrected, checked against a dictionary or capitalised.
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete={isNewPassword ? 'new-password' : 'current-password'}
          textContentType={isNewPassword ? 'newPassword' : 'password'}
          style={webInputStyle}
          accessibilityLabel={placeholder}
          testID={testID}
        />
        <PasswordIconContainer
          onPress={() => setIsHidden((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={t(isHidden ? 'auth_password_show' : 'auth_password_hide')}
          testID={testID && `${testID}Visibility`}
        >
          <Icon
            name={isHidden ? 'visibility_off' : 'visibility_on'}
            style={getStyleIconPasswordVisibility(color)}
          />
        </PasswordIconContainer>
      </PasswordWrapper>
      {errorMessage ? <ErrorText testID={testID && `${testID}Error`}>{errorMessage}</ErrorText> : null}
    </InputContainer>
  );
}

export default InputPassword;
