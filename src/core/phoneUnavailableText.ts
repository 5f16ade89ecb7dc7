import { t } from '@lingui/core/macro';
// Sets up the app's language where no entry did (a test of this module alone).
import '@/i18n/i18n';

/**
 * The alert when no app takes a number (no dialler, no WhatsApp). Its Azerbaijani form has always
 * been this English sentence and stays so; the other languages have their own.
 */
export const phoneUnavailableText = () => t`Phone number is not available`;
