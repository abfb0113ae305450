import type { ReactNode } from 'react';

export interface FaqAnswerPiece {
  text?: string;
  [field: string]: unknown;
}

/** A text, a list of pieces with `text`, or an element the caller built. */
export type FaqAnswer = string | FaqAnswerPiece[] | ReactNode;

export interface FaqAttributes {
  question?: string;
  answer?: FaqAnswer;
  /** The page code the entry belongs to, e.g. "WIFI" or "GENERAL". */
  page?: string;
  /** Section title; the FAQ screen groups entries by it. */
  title?: string;
  [field: string]: unknown;
}

/** A content-service entry holding one question. */
export interface FaqItem {
  id?: number | string;
  attributes?: FaqAttributes;
}

/** The content service's answer: `data` is the list of entries. */
export interface FaqAnswerBody {
  data?: unknown;
  [field: string]: unknown;
}

export interface GetFaqsArg {
  /** A page code; none asks for every entry. */
  filter?: string;
}
