import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FieldLabelProps {
  label?: string;
  /** Appends " *" in `markColor`. */
  mandatory?: boolean;
  style?: StyleProp<TextStyle>;
  markColor?: string;
}

/** The label above a kit field; nothing while the label is empty. */
export function FieldLabel({ label, mandatory = false, style, markColor }: FieldLabelProps) {
  if (!label) return null;
  return (
    <Text style={style}>
      {label}
      {mandatory ? <Text style={{ color: markColor }}> *</Text> : null}
    </Text>
  );
}
