import { msg } from '@lingui/core/macro';

import { buildShareText } from '@/ad_detail/buildShareText';
import { i18n } from '@/i18n/i18n';

const GREETING = msg`Salam! Zenbel-dəki elanınızla maraqlanıram:`;

/** The ready first text of a WhatsApp chat about an ad: it names the ad and links to its page. */
export function buildWhatsAppMessage(ad: { title?: string | null; slug?: string | null }): string {
  const parts = [i18n._(GREETING), ad.title?.trim() ?? ''];
  if (ad.slug) parts.push(buildShareText(ad.slug));
  return parts.filter(Boolean).join(' ');
}
