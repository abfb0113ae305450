// The standard checkout SDK ships no types; this is the part of its API the app calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(
      options: Record<string, unknown>,
      onSuccess?: (data: unknown) => void,
      onError?: (error: unknown) => void,
    ): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
