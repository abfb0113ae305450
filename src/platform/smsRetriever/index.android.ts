export { smsRetriever } from './android';
export type { SmsCodeListener } from './codeIn';
