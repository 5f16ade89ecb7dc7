// Records as the backend sends them. Field names stay as sent; fields not every answer carries are optional.

export interface AdPhoto {
  id: number;
  photo: string;
}

export interface AdFilterValue {
  id: number;
  filter_name: string;
  parent_id: number;
  group_name: string;
  grandparent_id?: number | null;
}

export interface AdBadge {
  id?: number;
  name: string;
}

export interface AdCategoryRef {
  id: number;
  name: string;
}

export interface Ad {
  id: number;
  title: string;
  price: number;
  old_price?: number | null;
  is_price_optional?: boolean;
  photo?: string | null;
  address?: string;
  post_updated_at?: string;
  /** When the ad was first approved; an edit or a reactivation leaves it. */
  post_published_at?: string | null;
  isPremium?: boolean;
  status?: string;
  post_no?: number | string;
  me?: { wishlist?: boolean; [key: string]: unknown };
  /** In a wishlist: the price when the ad was saved (the backend's for a signed-in user, a guest's own copy). */
  wishlist_price?: number | null;
  // Detail fields ("post/{id}")
  slug?: string;
  gallery?: AdPhoto[];
  category?: AdCategoryRef[];
  filter?: AdFilterValue[];
  badges?: AdBadge[];
  poster_name?: string | null;
  description?: string;
  view?: number;
  email?: string | null;
  is_email_website?: boolean;
  user?: User;
}

export interface AdditionalPhone {
  type: string;
  phone: string;
}

export interface User {
  id: number;
  name?: string;
  photo?: string | null;
  phone?: string;
  role?: string;
  post_count?: number;
  /** When the account was made (ISO date-time). */
  created_at?: string;
  rating?: number | string;
  review_count?: number;
  additional_phones?: AdditionalPhone[];
  website?: string | null;
  description?: string | null;
  working_hours?: string | null;
  address?: string | null;
  email?: string | null;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  [key: string]: unknown;
}

/** Paged list envelope: the list has ended when current_page equals last_page. */
export interface Paged<T> {
  data: T[];
  meta: PageMeta;
}

/** One page as a paged list keeps it: an answer without paging information ends the list. */
export interface PageAnswer<T> {
  data: T[];
  meta: PageMeta | undefined;
}

export interface Category {
  id: number;
  name: string;
  icon?: string | null;
  children?: Category[];
}

export interface Review {
  id?: number;
  author: { name: string; [key: string]: unknown };
  created_at: string;
  review: string;
  gallery?: unknown[];
  rating?: number;
}

export interface Badge {
  id: number;
  badge: string;
}

/**
 * One filter selection of the filter-selection store. The store keeps it without looking inside;
 * the filter screens own the shapes of `defaultFilters` (their tree nodes) and `otherOptions`.
 */
export interface FilterSelection {
  category_id?: number;
  category_name?: string;
  ids?: number[];
  defaultFilters?: unknown[];
  selectedFilters?: Record<string, number | null | undefined>;
  otherOptions?: Record<string, unknown>;
}
