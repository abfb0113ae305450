// The account stack's screens. Kept out of index.ts, which the root reducer reads at start:
// the stack loads them with itself.
export { AccountDeleteScreen } from './screens/AccountDeleteScreen';
export { AddFamilyScreen } from './screens/AddFamilyScreen';
export { ContactUs } from './screens/ContactUs';
export { EmailForm } from './screens/EmailForm';
export { EmergencyForm } from './screens/EmergencyForm';
export { Faqs } from './screens/Faqs';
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
