import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAQsContainer } from './FAQsContainer';
import type { FaqItem } from './types';

const faq = (id: number, answer: unknown): FaqItem =>
  ({
    id,
    attributes: { question: `Question ${id}`, answer, page: 'WIFI', title: 'Wi-Fi' },
  }) as FaqItem;

const five = [1, 2, 3, 4, 5].map((id) => faq(id, `Answer ${id}`));

describe('FAQsContainer', () => {
  it.each([[undefined], [[]]])('draws the card and header without rows for %p', (faqs) => {
    render(<FAQsContainer faqs={faqs} headerTitle="FAQs" />);
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws no header when the title is empty', () => {
    render(<FAQsContainer faqs={five} headerTitle="" />);
    expect(screen.queryByText('FAQs')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it('keeps at most one row open', () => {
    render(<FAQsContainer faqs={five} />);
    expect(screen.queryByText(/^Answer/)).toBeNull();

    fireEvent.press(screen.getByText('Question 2'));
    fireEvent.press(screen.getByText('Question 4'));
    expect(screen.queryByText('Answer 2')).toBeNull();
    expect(screen.getByText('Answer 4')).toBeTruthy();

    fireEvent.press(screen.getByText('Question 4'));
    expect(screen.queryByText(/^Answer/)).toBeNull();
  });

  it('draws one piece without a bullet and several with bullets', () => {
    render(
      <FAQsContainer
        faqs={[
          faq(1, [{ text: 'Only line' }]),
          faq(2, [{ text: 'A' }, { text: 'B' }, { text: 'C' }]),
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Question 1'));
    expect(screen.getByText('Only line')).toBeTruthy();

    fireEvent.press(screen.getByText('Question 2'));
    expect(screen.getByText('•  A')).toBeTruthy();
    expect(screen.getByText('•  B')).toBeTruthy();
    expect(screen.getByText('•  C')).toBeTruthy();
  });

  it('draws a caller-built answer as it is, and nothing for a stray object', () => {
    render(
      <FAQsContainer
        faqs={[faq(1, <Text>Built by the caller</Text>), faq(2, { not: 'renderable' })]}
      />,
    );
    fireEvent.press(screen.getByText('Question 1'));
    expect(screen.getByText('Built by the caller')).toBeTruthy();
    fireEvent.press(screen.getByText('Question 2'));
    expect(screen.queryByText('Built by the caller')).toBeNull();
  });

  it('keeps the open position when a new list arrives', () => {
    const { rerender } = render(<FAQsContainer faqs={five} />);
    fireEvent.press(screen.getByText('Question 3'));
    rerender(<FAQsContainer faqs={[7, 8, 9].map((id) => faq(id, `Answer ${id}`))} />);
    expect(screen.getByText('Answer 9')).toBeTruthy();
  });
});
