import type { Infer } from '../http/shape';
import type { ExchangeAnswer } from './codeStepAnswers';

/** The access and refresh token of an exchange answer. */
export function tokensOf(answer: Infer<typeof ExchangeAnswer>): {
  accessToken: string;
  refreshToken: string;
} {
  return { accessToken: answer.data.accessToken, refreshToken: answer.data.refreshToken ?? '' };
}
