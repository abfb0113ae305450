/** The colours of one row of the default look. Fields a row never reads are left out. */
export interface ButtonVariant {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly disableColor?: string;
  readonly activityIndicatorColor: string;
  readonly hoverColor: string;
  readonly focusedColor: string;
  readonly borderColor?: string;
}

export type ButtonType = 'solid' | 'outline';
export type ButtonTheme = 'primary' | 'secondary' | 'green' | 'grey' | 'lucblue';

/** Fixed colours of the default look, by button type and theme; they ignore the palette. */
export const buttonVariants: Readonly<
  Record<ButtonType, Readonly<Record<ButtonTheme, ButtonVariant>>>
> = Object.freeze({
  solid: Object.freeze({
    primary: {
      backgroundColor: '#1F1750',
      textColor: '#FFF',
      activityIndicatorColor: '#FFF',
      hoverColor: '#1F1710',
      focusedColor: '#1F1790',
    },
    secondary: {
      backgroundColor: '#625C87',
      textColor: '#caf0f8',
      activityIndicatorColor: '#FFF',
      hoverColor: '#625C70',
      focusedColor: '#023e8a',
    },
    green: {
      backgroundColor: '#2DD7AE',
      textColor: '#caf0f8',
      activityIndicatorColor: '#FFF',
      hoverColor: '#625C70',
      focusedColor: '#023e8a',
    },
    grey: {
      backgroundColor: '#C7C5D3',
      textColor: '#caf0f8',
      activityIndicatorColor: '#FFF',
      hoverColor: '#625C70',
      focusedColor: '#023e8a',
    },
    lucblue: {
      backgroundColor: '#0D8DB6',
      textColor: '#F5F5F5',
      activityIndicatorColor: '#FFF',
      hoverColor: '#0D8DB6',
      focusedColor: '#0D8DB6',
    },
  }),
  outline: Object.freeze({
    primary: {
      backgroundColor: 'transparent',
      textColor: '#000',
      disableColor: '#CDCDCD',
      activityIndicatorColor: '#e02b38',
      hoverColor: '#ff8fa3',
      focusedColor: '#eba9ae',
      borderColor: '#E23744',
    },
    secondary: {
      backgroundColor: 'transparent',
      textColor: '#0077b6',
      disableColor: '#CDCDCD',
      activityIndicatorColor: '#48cae4',
      hoverColor: '#caf0f8',
      focusedColor: '#03045e',
      borderColor: '#0077b6',
    },
    green: {
      backgroundColor: 'transparent',
      textColor: '#caf0f8',
      disableColor: '#CDCDCD',
      activityIndicatorColor: '#FFF',
      hoverColor: '#625C70',
      focusedColor: '#023e8a',
      borderColor: '#2DD7AE',
    },
    grey: {
      backgroundColor: 'transparent',
      textColor: '#caf0f8',
      disableColor: '#CDCDCD',
      activityIndicatorColor: '#FFF',
      hoverColor: '#625C70',
      focusedColor: '#023e8a',
      borderColor: '#C7C5D3',
    },
    lucblue: {
      backgroundColor: 'transparent',
      textColor: '#F5F5F5',
      disableColor: '#3da3c4',
      activityIndicatorColor: '#FFF',
      hoverColor: '#0D8DB6',
      focusedColor: '#0D8DB6',
      borderColor: '#0D8DB6',
    },
  }),
});

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The row for a type and theme. Callers keep to the listed values; anything else (plain JS
 * callers, server-driven props) falls back to the solid primary row rather than drawing with
 * no colours at all.
 */
export function variantFor(buttonType: string, buttonTheme: string): ButtonVariant {
  const rows = has(buttonVariants, buttonType)
    ? buttonVariants[buttonType as ButtonType]
    : buttonVariants.solid;
  return has(rows, buttonTheme) ? rows[buttonTheme as ButtonTheme] : rows.primary;
}
