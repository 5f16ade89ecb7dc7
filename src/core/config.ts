import { Platform } from 'react-native';

// The only module that reads the environment. Expo inlines EXPO_PUBLIC_* at build time, so each
// variable must be named in full here (no dynamic lookup).

function browserOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}

function defaultApiBaseUrl(): string {
  const origin = browserOrigin();
  return origin ? `${origin}/api/` : 'http://127.0.0.1:8080/api/';
}

export function checkApiBaseUrl(value: string, variable = 'EXPO_PUBLIC_API_URL'): string {
  let path: string;
  try {
    path = new URL(value).pathname;
  } catch {
    throw new Error(`${variable} must be an absolute address ending in "api/", got "${value}"`);
  }
  if (!path.endsWith('api/')) {
    throw new Error(
      `${variable} must end in "api/" (for example http://127.0.0.1:8080/api/), got "${value}"`,
    );
  }
  return value;
}

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

const apiBaseUrl = checkApiBaseUrl(process.env.EXPO_PUBLIC_API_URL || defaultApiBaseUrl());

// The backend serves its pictures beside the API: ".../api/" → ".../media/".
const mediaBaseUrl = apiBaseUrl.replace(/api\/$/, 'media/');

export const config = {
  /** Base address of the backend JSON interface; always ends in "api/". */
  apiBaseUrl,
  /** Public site address used in share texts and field examples; always ends in "/". */
  siteUrl: withTrailingSlash(process.env.EXPO_PUBLIC_SITE_URL || 'https://zenbel.az/'),
  contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE || '+994125550101',
  contactPhoneDisplay: process.env.EXPO_PUBLIC_CONTACT_PHONE_DISPLAY || '(012) 555-01-01',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'info@zenbel.az',
  /** The two pictures that the review photo viewer shows. */
  placeholderImages: [
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_1 || `${mediaBaseUrl}placeholders/1.jpg`,
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_2 || `${mediaBaseUrl}placeholders/2.jpg`,
  ] as const,
} as const;
