// The move-in journey's first two steps: house rules, the handover checklist and its photo
// picker. Drawn by the journey's own screens once they land.
const Pending = () => null;
export const TermsAndConditionScreen = Pending;
export const CheckList = Pending;
export const UploadModal = Pending;
