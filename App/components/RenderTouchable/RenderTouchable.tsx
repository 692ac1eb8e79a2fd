import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { isAndroid } from '../../utils/common';

export interface RenderTouchableProps extends TouchableOpacityProps {
  style?: StyleProp<ViewStyle>;
  /** Android only: the caller's style goes on the outer container instead of the touchable. */
  withStyle?: boolean;
}

const noStyle = {};

/** The plain pressable area of list rows and cards; it lowers its opacity while pressed. */
export function RenderTouchable({ style, withStyle = false, children, ...touchableProps }: RenderTouchableProps) {
  if (!isAndroid) {
    return (
      <TouchableOpacity {...touchableProps} style={style ?? noStyle}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={withStyle ? style : noStyle}>
      <TouchableOpacity {...touchableProps} style={withStyle ? noStyle : style}>
        {children}
      </TouchableOpacity>
    </View>
  );
}
