import { isValidElement, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { FieldError } from './FieldError';
import { styles } from './styles';

export const DEFAULT_MAX_CHARACTERS = 100;

export interface InputProps extends Omit<TextInputProps, 'style' | 'editable' | 'maxLength'> {
  /** `full` is the whole width; any other size is 48 %, so two fit side by side. */
  size?: 'full' | (string & {});
  maxCharacters?: number;
  /** Wins over `maxCharacters` when given. */
  maxLength?: number;
  errorValue?: string;
  /** A red border without an error line. */
  withError?: boolean;
  inputTitle?: string;
  inputTitleFontSize?: number;
  renderEnd?: ReactNode;
  disabled?: boolean;
  refVal?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The label above a field, as `Input` draws its `inputTitle`; for fields built of other parts too. */
export function InputLabel({ value, fontSize = 16 }: { value: string; fontSize?: number }) {
  return (
    <Typography value={value} variant="headline" color={colors.black_60} fontSize={fontSize} style={styles.title} />
  );
}

/** A labelled text field with an error line; the parent holds the text. */
export function Input({
  size = 'full',
  maxCharacters = DEFAULT_MAX_CHARACTERS,
  maxLength,
  errorValue,
  withError = false,
  inputTitle,
  inputTitleFontSize = 16,
  renderEnd,
  disabled = false,
  refVal,
  containerStyle,
  inputStyle,
  ...textInputProps
}: InputProps) {
  const inError = withError || Boolean(errorValue);
  return (
    <>
      {inputTitle ? <InputLabel value={inputTitle} fontSize={inputTitleFontSize} /> : null}
      <View style={[styles.box, size === 'full' ? styles.full : styles.half, containerStyle]}>
        <TextInput
          placeholderTextColor={colors.black_50}
          // Named by its label, or by its placeholder when it has none.
          accessibilityLabel={inputTitle || textInputProps.placeholder}
          {...textInputProps}
          ref={refVal}
          editable={!disabled}
          maxLength={maxLength ?? maxCharacters}
          style={[styles.field, inError && styles.fieldError, inputStyle]}
        />
        {isValidElement(renderEnd) ? <View style={styles.end}>{renderEnd}</View> : null}
      </View>
      {errorValue ? <FieldError text={errorValue} style={styles.error} /> : null}
    </>
  );
}
