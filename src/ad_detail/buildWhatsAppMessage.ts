import { buildShareText } from '@/ad_detail/buildShareText';

/** The ready first text of a WhatsApp chat about an ad: it names the ad and links to its page. */
export function buildWhatsAppMessage(ad: { title?: string | null; slug?: string | null }): string {
  const parts = ['Salam! Zenbel-dəki elanınızla maraqlanıram:', ad.title?.trim() ?? ''];
  if (ad.slug) parts.push(buildShareText(ad.slug));
  return parts.filter(Boolean).join(' ');
}
