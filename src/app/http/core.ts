// What the app's clients stand on, free of the app itself (its config, store, session and
// texts), so a self-contained component can build its own client on it.
export {
  createTransport,
  handleRefusals,
  type RequestConfig,
  type Transport,
  type TransportOptions,
} from './transport';
export {
  badData,
  failureOf,
  RequestError,
  toRequestError,
  type Failure,
  type FailureKind,
} from './failure';
export { answerOf, checked } from './checked';
export * from './shape';
