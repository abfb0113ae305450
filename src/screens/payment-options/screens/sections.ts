import type { ComponentType } from 'react';

import { CardPaymentSection } from '../components/card/CardPaymentSection';
import { NewCardModalForm } from '../components/card/NewCardModalForm';
import { CancelPaymentModalForm } from '../components/controls/CancelPaymentModalForm';
import { NetbankingPaymentSection } from '../components/netbanking/NetbankingPaymentSection';
import { SearchBanksModalForm } from '../components/netbanking/SearchBanksModalForm';
import { PreferredPaymentSection } from '../components/preferred/PreferredPaymentSection';
import { NewUPIModalForm } from '../components/upi/NewUPIModalForm';
import { UPIPaymentSection } from '../components/upi/UPIPaymentSection';

/**
 * The payment sections in the order the screen shows them, whatever order the layout gives;
 * each one hides itself when the layout has no entry of its kind.
 */
export const paymentSections: readonly ComponentType[] = [
  PreferredPaymentSection,
  UPIPaymentSection,
  CardPaymentSection,
  NetbankingPaymentSection,
];

/** What the screen's sheets hold; a sheet whose form is not here opens empty. */
export const sheetContents: {
  card?: ComponentType;
  upi?: ComponentType;
  banks?: ComponentType;
  cancel: ComponentType;
} = {
  card: NewCardModalForm,
  upi: NewUPIModalForm,
  banks: SearchBanksModalForm,
  cancel: CancelPaymentModalForm,
};
