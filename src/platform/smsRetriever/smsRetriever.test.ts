import { smsRetriever, smsRetrieverHook } from '.';

describe('the SMS code stand-in', () => {
  it('hands each listener the code of the length it asked for, until it stops', () => {
    const four = jest.fn();
    const six = jest.fn();
    const stopFour = smsRetriever.listen(4, four);
    const stopSix = smsRetriever.listen(6, six);

    // Four digits satisfy only the listener that asked for four, so the count is 1 with two
    // listeners active.
    expect(smsRetrieverHook.deliver('1234 is your code')).toBe(1);
    expect(smsRetrieverHook.deliver('Code: 987654')).toBe(1);
    expect(four).toHaveBeenCalledWith('1234');
    expect(six).toHaveBeenCalledWith('987654');
    expect(four).toHaveBeenCalledTimes(1);

    stopFour();
    // The text holds a four-digit code, but the listener for that length has stopped and the
    // remaining one wants six.
    expect(smsRetrieverHook.deliver('5678')).toBe(0);
    expect(four).toHaveBeenCalledTimes(1);
    stopSix();
    expect(smsRetrieverHook.listenerCount()).toBe(0);
  });

  it('takes no code from a longer or a missing run of digits', () => {
    const onCode = jest.fn();
    const stop = smsRetriever.listen(4, onCode);
    // In "98765", "9876" has a digit after it and "8765" has one before it, so no four-digit run
    // stands alone.
    expect(smsRetrieverHook.deliver('call 98765 now')).toBe(0);
    expect(smsRetrieverHook.deliver('no code here')).toBe(0);
    expect(onCode).not.toHaveBeenCalled();
    stop();
  });
});
