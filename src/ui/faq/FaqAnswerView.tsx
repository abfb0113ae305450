import { isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FaqAnswer, FaqAnswerPiece } from './types';

export interface FaqAnswerViewProps {
  answer: FaqAnswer;
  style: StyleProp<TextStyle>;
}

function pieceText(piece: unknown): string {
  const text = (piece as FaqAnswerPiece | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

/** One answer: a text block, one line per piece (bulleted when there are several), or an element. */
export function FaqAnswerView({ answer, style }: FaqAnswerViewProps): ReactNode {
  if (answer === null || answer === undefined || answer === '') return null;
  if (typeof answer === 'string' || typeof answer === 'number') {
    return <Text style={style}>{answer}</Text>;
  }
  if (Array.isArray(answer)) {
    const bullet = answer.length > 1 ? '•  ' : '';
    return answer.map((piece, index) => (
      <Text key={index} style={style}>
        {bullet}
        {pieceText(piece)}
      </Text>
    ));
  }
  // A caller-built element is drawn as it is; a stray object would crash the renderer.
  return isValidElement(answer) ? answer : null;
}
