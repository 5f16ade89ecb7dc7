import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';

import { config } from '@/core/config';
import { typedPhoneNumber } from '@/core/typedNumbers';
import { FormGroup } from '@/ui/FormGroup';
import { useGeneralColors } from '@/ui/general';
import { Input, type InputProps } from '@/ui/Input';

export type ProfileTextField = 'userName' | 'phoneNumber' | 'whatsappNumber' | 'website' | 'address';

// A plain string is the same in every language (a brand, a sample number).
type FieldTexts = { label: MessageDescriptor | string; placeholder: MessageDescriptor | string };

const siteUrl = config.siteUrl;
const phonePlaceholder = '(055) 123 45 67';

// Number fields have no maxLength: it would cut a pasted "+994 50 123 45 67" before it is turned
// into the 10-character form (typedPhoneNumber keeps them to 10).
const fieldTexts: Record<ProfileTextField, FieldTexts & { business?: FieldTexts; phone?: boolean }> = {
  userName: {
    label: msg`Ad və soyad`,
    placeholder: msg`Adınızı və soyadınızı daxil edin`,
    business: { label: msg`Biznes adı`, placeholder: msg`Biznesinizin adını daxil edin` },
  },
  phoneNumber: { label: msg`Mobil nömrə`, placeholder: phonePlaceholder, phone: true },
  whatsappNumber: { label: 'WhatsApp', placeholder: phonePlaceholder, phone: true },
  website: { label: msg`Web sayt`, placeholder: msg`Məsələn: ${siteUrl}` },
  address: {
    label: msg`Ünvan`,
    placeholder: msg`Ünvanınızı daxil edin`,
    business: { label: msg`Ünvan`, placeholder: msg`Biznesinizin ünvanını daxil edin` },
  },
};

export type ProfileTextInputProps = Omit<InputProps, 'label' | 'placeholder' | 'maxLength'> & {
  field: ProfileTextField;
  /** A business account's texts where they differ from a person's. */
  business?: boolean;
  /** The gap under the row. */
  marginBottom?: number;
  /** What belongs to the field, drawn under it in the same row. */
  children?: ReactNode;
};

/**
 * One contact row of an account's details, with the texts both the profile form and a guest's
 * account set-up show; the caller binds the value and picks the keyboard.
 */
export function ProfileTextInput({
  field,
  business = false,
  marginBottom,
  children,
  ...input
}: ProfileTextInputProps) {
  const { i18n } = useLingui();
  const draw = (text: MessageDescriptor | string) => (typeof text === 'string' ? text : i18n._(text));
  const generalColors = useGeneralColors();
  const texts = fieldTexts[field];
  const shown = (business && texts.business) || texts;
  const { onChangeText } = input;
  return (
    <FormGroup marginBottom={marginBottom}>
      <Input
        label={draw(shown.label)}
        placeholder={draw(shown.placeholder)}
        additionalStyles={generalColors.tallFilledInput}
        {...input}
        onChangeText={texts.phone ? (text) => onChangeText?.(typedPhoneNumber(text)) : onChangeText}
      />
      {children}
    </FormGroup>
  );
}
