import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { residents } from '@/testing/residents';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { renderAccount } from './accountTestStack';

const env = residentSandbox();
const FAQS = `${T}/discovery/app-faqs`;

/** A hundred questions, two in each of fifty numbered general sections. */
const manyQuestions = Array.from({ length: 100 }, (_, i) => ({
  id: i,
  attributes: {
    page: 'GENERAL',
    title: String(Math.floor(i / 2) + 1),
    question: `Question ${i}?`,
    answer: `Answer ${i}.`,
  },
}));

describe('the FAQ page', () => {
  it('draws the sections near the screen of a long list, and more as it scrolls', async () => {
    env.sandbox.fault({ path: FAQS, status: 200, body: { data: manyQuestions } });
    const store = newStore();
    await signedInResident(env.session, store, residents.movedIn.phone);
    renderAccount(store, 'Faqs');

    await waitFor(() => expect(screen.getAllByTestId('faq-section').length).toBeGreaterThan(0));
    const first = screen.getAllByTestId('faq-section').length;
    expect(first).toBeLessThan(20);
    expect(screen.getByText('Question 0?')).toBeTruthy();

    const list = screen.getByTestId('faq-list');
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 375, 20000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 3000 },
          contentSize: { height: 20000, width: 375 },
          layoutMeasurement: { height: 800, width: 375 },
        },
      });
    });
    await waitFor(() => expect(screen.getAllByTestId('faq-section').length).toBeGreaterThan(first));
    expect(screen.getAllByTestId('faq-section').length).toBeLessThan(50);
  });
});
