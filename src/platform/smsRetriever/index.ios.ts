export { smsRetriever } from './ios';
export type { SmsCodeListener } from './codeIn';
