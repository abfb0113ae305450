// The move-in journey's first two steps: house rules, the handover checklist and its photo
// picker.
export { CheckList } from './journey/CheckList';
export { TermsAndConditionScreen } from './journey/TermsAndConditionScreen';
export { UploadModal } from './journey/UploadModal';
