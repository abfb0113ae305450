import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { renderWithProviders } from '@/testing/render';
import { TICKETING_VARNEX_ORG_ID } from '../data';
import { TicketStatus } from './TicketStatus';

const resident = residentSandbox();
const TIMELINE = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}/tickets/timeline`;
const WAIT = { timeout: 4000 };
const ASSIGNED = '65c000000000000000000002';
const OPEN = '65c000000000000000000001';

async function showStatus(ticketId: string, store: TestStore, status = 'ASSIGNED') {
  const block = (id: string, s: string) => (
    <TicketStatus
      ticketId={id}
      status={s}
      organisationId={TICKETING_VARNEX_ORG_ID}
      requestType="USER"
    />
  );
  const utils = renderWithProviders(block(ticketId, status), { store });
  return { ...utils, again: (id: string, s: string) => utils.rerender(block(id, s)) };
}

describe('the request status block', () => {
  it('shows the current step, unfolds the whole timeline and folds it again', async () => {
    const store = newStore();
    await signedInResident(resident.session, store, residents.movedIn.phone);
    await showStatus(ASSIGNED, store);
    const block = screen.getByTestId('ticket-status');
    expect(await within(block).findByText('Request assigned', {}, WAIT)).toBeTruthy();
    expect(within(block).getByText('A technician has your request.')).toBeTruthy();
    expect(within(block).queryByText('Request raised')).toBeNull();

    fireEvent.press(within(block).getByText('View details'));
    expect(within(block).getByText('Request raised')).toBeTruthy();
    expect(within(block).getByText('Request resolved')).toBeTruthy();
    fireEvent.press(within(block).getByText('View less'));
    expect(within(block).queryByText('Request raised')).toBeNull();
    expect(within(block).getByText('View details')).toBeTruthy();
  });

  it('asks again when the status changes, and never shows another ticket’s timeline', async () => {
    const store = newStore();
    await signedInResident(resident.session, store, residents.movedIn.phone);
    const { again } = await showStatus(ASSIGNED, store);
    expect(await screen.findByText('Request assigned', {}, WAIT)).toBeTruthy();

    again(ASSIGNED, 'RESOLVED');
    again(OPEN, 'OPEN');
    expect(screen.queryByText('Request assigned')).toBeNull();
    expect(await screen.findByText('Request raised', {}, WAIT)).toBeTruthy();
    expect(resident.requests(TIMELINE).map((entry) => entry.query.ticketId)).toEqual([
      ASSIGNED,
      ASSIGNED,
      OPEN,
    ]);
  });

  it('a failed timeline says so and leaves the block as it was', async () => {
    const store = newStore();
    await signedInResident(resident.session, store, residents.movedIn.phone);
    resident.sandbox.fault({ path: TIMELINE, status: 500, body: {}, times: 1 });
    const { showToast } = await showStatus(ASSIGNED, store);
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
      WAIT,
    );
    expect(screen.getByText('Request status')).toBeTruthy();
    expect(screen.getByText('View details')).toBeTruthy();
  });
});
