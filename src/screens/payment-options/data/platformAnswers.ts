import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  string,
  record,
  text,
  unknown,
  type Shape,
} from '@/app/http/core';
import type {
  OrderDetails,
  PaymentLayoutEntry,
  PaymentMethodsAnswer,
  UnifiedPaymentDetails,
} from './types';

/** A platform answer: its payload is the body's `data`, which must be there. */
export const envelope = <T>(data: Shape<T>) => looseObject({ data });

/** Any value but null: a payload the platform did send. */
export const present: Shape<unknown> = {
  check: (value, path = []) =>
    value === undefined || value === null
      ? { ok: false, issue: { path, message: 'a value' } }
      : { ok: true, value },
};

export const OrderDetailsAnswer: Shape<OrderDetails> = looseObject({
  order: looseObject({
    id: optional(string()),
    gateway: string(),
    gatewayData: looseObject({
      id: string(),
      amount: number(),
      currency: string(),
      notes: optional(record(string())),
    }),
    service: optional(looseObject({ id: optional(string()) })),
    serviceTransactionId: optional(string()),
  }),
  customer: looseObject({
    id: optional(string()),
    gatewayCustomerId: optional(string()),
    profile: looseObject({ email: optional(nullable(string())), phone: optional(string()) }),
  }),
  transaction: optional(looseObject({ id: optional(string()) })),
});

const LayoutEntry: Shape<PaymentLayoutEntry> = looseObject({
  component: string(),
  order: number(),
  title: optional(string()),
  options: optional(array(unknown())),
});

export const UnifiedPaymentAnswer: Shape<UnifiedPaymentDetails> = looseObject({
  layout: array(LayoutEntry),
  gatewayData: looseObject({ keyId: string() }),
  logoImageUrls: optional(record(string())),
});

/** The gateway's methods for a key: the whole body; only the bank list is read. */
export const PaymentMethodsBody: Shape<PaymentMethodsAnswer> = looseObject({
  netbanking: optional(record(unknown())),
});

/** Package names; an entry that is not one is skipped by the reader. */
export const SupportedAppsAnswer = array(unknown());

/** The device's UPI apps as the gateway lists them. */
export const DeviceAppsAnswer = looseObject({ data: array(unknown()) });

/** A featured bank of the layout's netbanking section; its `label` names it. */
export const FeaturedBankOption = looseObject({ bankCode: text() });

/** iOS nests the app's fields in `appName`; Android lists them flat. */
export const NestedDeviceApp = looseObject({ appName: looseObject({ appPackageName: string() }) });
export const FlatDeviceApp = looseObject({ packageName: string() });

/** A UPI ID check: `success` says whether the platform knows the ID. */
export const VpaAnswer = looseObject({ success: optional(boolean()) });

export const CardNetworkAnswer = looseObject({ network: optional(string()) });

/** A whole JSON object body. */
export const ObjectBody = looseObject({});
