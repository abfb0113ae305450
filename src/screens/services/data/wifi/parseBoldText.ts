export interface TextRun {
  text: string;
  bold: boolean;
}

// The shortest run from an asterisk to the next one on the same line.
const BOLD_RUN = /(\*[^*\n]*\*)/;

/** A text's plain and bold runs, in order; a lone asterisk stays plain. */
export function parseBoldText(text: string): TextRun[] {
  return text
    .split(BOLD_RUN)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.length >= 2 && piece.startsWith('*') && piece.endsWith('*')
        ? { text: piece.slice(1, -1), bold: true }
        : { text: piece, bold: false },
    );
}
