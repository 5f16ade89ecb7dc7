import { useLingui } from '@lingui/react/macro';

import { FormGroup } from '@/ui/FormGroup';
import { TextArea, type TextAreaProps } from '@/ui/TextArea';

const PROFILE_DESCRIPTION_LIMIT = 200;

export type ProfileDescriptionAreaProps = Pick<TextAreaProps, 'value' | 'onChange' | 'errorMessage'> & {
  /** A business account describes the business. */
  business?: boolean;
  /** The gap under the row. */
  marginBottom?: number;
  testID: string;
};

/** The free note of an account's details, counted up to 200 characters. */
export function ProfileDescriptionArea({
  business = false,
  marginBottom,
  ...area
}: ProfileDescriptionAreaProps) {
  const { t } = useLingui();
  return (
    <FormGroup marginBottom={marginBottom}>
      <TextArea
        label={business ? t`Biznesin qısa təsviri` : t`Əlavə məlumat`}
        placeholder={business ? t`Biznesiniz barədə məlumat əlavə edin` : t`Əlavə məlumatlar daxil edin`}
        maxCharacterCount={PROFILE_DESCRIPTION_LIMIT}
        {...area}
      />
    </FormGroup>
  );
}
