/**
 * Links to a contractor built from the stored phone. Only the digits travel; a
 * leading "+" (or the international "00") is kept as "+" for calls, and WhatsApp's
 * chat address takes the bare digits.
 */
import { openExternal } from '@/api/openExternal';
import { renderError } from '@/core/banner';
import { L } from '@/i18n';

/** "+966 50-123" -> "+96650123"; "00966..." -> "+966..."; nothing dialable -> "". */
export function phoneDigits(phone: string | null | undefined): string {
  const text = typeof phone === 'string' ? phone.trim() : '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  if (text.startsWith('+')) return `+${digits}`;
  if (digits.startsWith('00') && digits.length > 2) return `+${digits.slice(2)}`;
  return digits;
}

export function telLink(phone: string | null | undefined): string | null {
  const number = phoneDigits(phone);
  return number ? `tel:${number}` : null;
}

export function whatsappLink(phone: string | null | undefined): string | null {
  const number = phoneDigits(phone).replace(/^\+/, '');
  return number ? `https://wa.me/${number}` : null;
}

/** Opens the link, or says why there is none. */
async function openOrExplain(link: string | null, schemes?: readonly string[]): Promise<boolean> {
  if (!link) {
    renderError(L('noContractorPhone'));
    return false;
  }
  return openExternal(link, schemes);
}

export const callContractor = (phone: string | null | undefined) => openOrExplain(telLink(phone), ['tel:']);

export const chatWithContractor = (phone: string | null | undefined) => openOrExplain(whatsappLink(phone));
