// The account stack's screens. Kept out of index.ts, which the root reducer reads at start:
// the stack loads them with itself. The contact dialog, which the payments screens open too,
// comes through components.ts, a chunk of its own in the browser build.
export { AccountDeleteScreen } from './screens/AccountDeleteScreen';
export { AddFamilyScreen } from './screens/AddFamilyScreen';
export { EmailForm } from './screens/EmailForm';
export { EmergencyForm } from './screens/EmergencyForm';
export { Faqs } from './screens/Faqs';
export { HandoverChecklist } from './screens/HandoverChecklist';
export { HelpAndSupport } from './screens/HelpAndSupport';
export { LogoutScreen } from './screens/LogoutScreen';
export { MyAccount } from './screens/MyAccount';
export { MyProfile } from './screens/MyProfile';
export { NotificationManager } from './screens/NotificationManager';
export { PrivacyPolicyScreen } from './screens/PrivacyPolicyScreen';
export { RentalDetails } from './screens/RentalDetails';
export { SocietyScreen } from './screens/SocietyScreen';
export { SpacesScreen } from './screens/SpacesScreen';
export { UploadProfilePicModal } from './screens/UploadProfilePicModal';
