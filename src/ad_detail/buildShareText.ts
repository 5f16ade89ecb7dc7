import { config } from '@/core/config';

/** The one text handed to the share sheet: the ad's page on the public site. */
export function buildShareText(slug: string): string {
  return `${config.siteUrl}elan/${slug}`;
}
