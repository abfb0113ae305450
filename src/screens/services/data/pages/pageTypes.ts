/*
 * Types the content of the service pages and the state of their slices, and reads the loose parts
 * of that content. Nearly every entry field is optional because the request checks little beyond
 * the outer object. `mediaAddress` and `listOf` turn missing or odd values into '' and an empty
 * list.
 */
import type { SliceError } from '@/app/store/requests';

/** A content-service media field; its picture is at `data.attributes.url`. */
export interface CmsMedia {
  data?: { attributes?: { url?: string } } | null;
}

export interface ServicePoint {
  id?: number | string;
  title?: string;
  description?: string;
  icon?: CmsMedia;
}

export interface ServiceSection {
  heading?: string;
  details?: ServicePoint[];
}

export interface HousekeepingPageEntry {
  attributes?: {
    banner?: CmsMedia;
    contactUs?: {
      title?: string;
      description?: string;
      CTAText?: string;
      action?: string;
      contactUsNumber?: string | number;
    } | null;
    features?: { title?: string; description?: string; icon?: CmsMedia }[];
  };
  [field: string]: unknown;
}

export interface ServicePageEntry {
  attributes?: {
    header?: string;
    banner?: { banner?: CmsMedia };
    /**
     * Not surely a list: the placeholder holds an object here, for which `listOf` gives an empty
     * list.
     */
    product_details?: ServiceSection[] | Record<string, unknown>;
    product_details_background_image?: CmsMedia;
    voltra_navigation?: { title?: string; description?: string; url?: string; CTAText?: string };
  };
  [field: string]: unknown;
}

export interface HousekeepingState {
  isLoading: boolean;
  isSuccess: boolean;
  error: SliceError;
  houseKeeping: HousekeepingPageEntry;
}

export interface LaundryPageState {
  isLoading: boolean;
  laundryData: ServicePageEntry;
}

export interface ElectricityPageState {
  isLoading: boolean;
  electricityData: ServicePageEntry;
}

/** The picture address of a media field; '' when it has none. */
export function mediaAddress(media: CmsMedia | undefined): string {
  // `data` can be null, and a `url` that is not text, such as 5, passes the type but gives ''.
  const url = media?.data?.attributes?.url;
  return typeof url === 'string' ? url : '';
}

/** A list the page can draw; anything else counts as none. */
export function listOf<T>(value: unknown): T[] {
  // Checks the container alone; the items are cast to `T` unchecked.
  return Array.isArray(value) ? (value as T[]) : [];
}
