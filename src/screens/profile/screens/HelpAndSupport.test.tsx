/*
 * Drives the help screen inside the account stack, with the sandbox answering and recording its
 * requests. openHelp signs the moved-in resident in, renders the stack at HelpAndSupport and
 * returns once the screen has settled. One case checks the rows, the single support request and
 * the way to the FAQs; the other presses the lines of the contact dialog and reads the addresses
 * handed to a stubbed Linking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cust_care_email, cust_care_phone } from '@/app/constants/links';
import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { currentRoute, renderAccount } from './accountTestStack';

const env = residentSandbox();
const SUPPORT = '/klv-homepage/api/polun-account/cms/polun-contact-detail';

async function openHelp() {
  const store = newStore();
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  const utils = renderAccount(store, 'HelpAndSupport');
  await screen.findByText('Property Helpdesk');
  // Lets the requests started on opening finish, so a count read right after openHelp is not taken
  // too early.
  await appRequestsLanded();
  return utils;
}

// Undoes the openURL spy, so its canned answer and recorded calls do not reach another case.
afterEach(() => jest.restoreAllMocks());

describe('help and support', () => {
  it('offers a resident the helpdesk, the contact dialog and the FAQs, and loads the support record', async () => {
    await openHelp();
    expect(screen.getByText('Booking & Payment Issues')).toBeTruthy();
    expect(screen.getByText('FAQs')).toBeTruthy();
    // This resident has no isRDMUser flag, so the row tied to it stays out.
    expect(screen.queryByText('Recently Booked Services')).toBeNull();
    expect(env.requests(SUPPORT)).toHaveLength(1);

    fireEvent.press(screen.getByText('FAQs'));
    await waitFor(() => expect(currentRoute()).toBe('Faqs'));
    expect((await screen.findAllByTestId('faq-section')).length).toBeGreaterThan(0);
  });

  it('opens the customer-care address and number from the contact dialog', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHelp();
    fireEvent.press(screen.getByText('Booking & Payment Issues'));
    expect(await screen.findByText('We are here to help you')).toBeTruthy();
    fireEvent.press(screen.getByText(cust_care_email));
    fireEvent.press(screen.getByText(cust_care_phone));
    // Both presses must have reached Linking before the addresses are compared, and the comparison
    // covers their order: mail first, then phone.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // Jest runs as iOS, which asks before it dials.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      `mailto:${cust_care_email}`,
      `telprompt:${cust_care_phone}`,
    ]);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe('HelpAndSupport'));
  });
});
