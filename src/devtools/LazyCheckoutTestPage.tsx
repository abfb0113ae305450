import { lazy, Suspense } from 'react';

// The checkout and its page come in a chunk of their own, kept off the app's start.
const CheckoutTestPage = lazy(() => import('./CheckoutTestPage'));

export default function LazyCheckoutTestPage() {
  return (
    <Suspense fallback={null}>
      <CheckoutTestPage />
    </Suspense>
  );
}
