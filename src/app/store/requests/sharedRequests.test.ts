import { sharedRequests } from './sharedRequests';

/** A request whose answer the test hands out; counts how often it was sent. */
function controlled() {
  const sent: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const send = () =>
    new Promise<string>((resolve, reject) => {
      sent.push({ resolve, reject });
    });
  return { sent, send };
}

describe('shared requests with a reuse time', () => {
  it.each([
    ['within the reuse time', 999, 1],
    ['once the reuse time is over', 1000, 2],
  ])(
    'an identical ask %s after the answer sends %i request(s) in all',
    async (_when, later, count) => {
      let clock = 0;
      const share = sharedRequests<string>(1000, () => clock);
      const { sent, send } = controlled();

      const first = share('a', send);
      sent[0]!.resolve('answer');
      await first;
      clock = later;
      const second = share('a', send);

      expect(sent).toHaveLength(count);
      if (count === 1) await expect(second).resolves.toBe('answer');
    },
  );

  it('keeps no failed answer: the next ask sends again at once', async () => {
    const share = sharedRequests<string>(1000, () => 0);
    const { sent, send } = controlled();

    const first = share('a', send);
    const joined = share('a', send);
    sent[0]!.reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    await expect(joined).rejects.toThrow('down');
    void share('a', send);

    expect(sent).toHaveLength(2);
  });

  it('keeps asks with different keys apart', () => {
    const share = sharedRequests<string>(1000, () => 0);
    const { sent, send } = controlled();

    void share('a', send);
    void share('b', send);

    expect(sent).toHaveLength(2);
  });
});
