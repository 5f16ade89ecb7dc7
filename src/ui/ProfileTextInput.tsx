import type { ReactNode } from 'react';

import { config } from '@/core/config';
import { typedPhoneNumber } from '@/core/typedNumbers';
import { FormGroup } from '@/ui/FormGroup';
import { useGeneralColors } from '@/ui/general';
import { Input, type InputProps } from '@/ui/Input';

export type ProfileTextField = 'userName' | 'phoneNumber' | 'whatsappNumber' | 'website' | 'address';

type FieldTexts = { label: string; placeholder: string };

// Number fields have no maxLength: it would cut a pasted "+994 50 123 45 67" before it is turned
// into the 10-character form (typedPhoneNumber keeps them to 10).
const fieldTexts: Record<ProfileTextField, FieldTexts & { business?: FieldTexts; phone?: boolean }> = {
  userName: {
    label: 'Ad və soyad',
    placeholder: 'Adınızı və soyadınızı daxil edin',
    business: { label: 'Biznes adı', placeholder: 'Biznesinizin adını daxil edin' },
  },
  phoneNumber: { label: 'Mobil nömrə', placeholder: '(055) 123 45 67', phone: true },
  whatsappNumber: { label: 'WhatsApp', placeholder: '(055) 123 45 67', phone: true },
  website: { label: 'Web sayt', placeholder: `Məsələn: ${config.siteUrl}` },
  address: {
    label: 'Ünvan',
    placeholder: 'Ünvanınızı daxil edin',
    business: { label: 'Ünvan', placeholder: 'Biznesinizin ünvanını daxil edin' },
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
  const generalColors = useGeneralColors();
  const texts = fieldTexts[field];
  const shown = (business && texts.business) || texts;
  const { onChangeText } = input;
  return (
    <FormGroup marginBottom={marginBottom}>
      <Input
        label={shown.label}
        placeholder={shown.placeholder}
        additionalStyles={generalColors.tallFilledInput}
        {...input}
        onChangeText={texts.phone ? (text) => onChangeText?.(typedPhoneNumber(text)) : onChangeText}
      />
      {children}
    </FormGroup>
  );
}
