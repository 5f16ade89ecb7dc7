import { useLingui } from '@lingui/react/macro';
import type { LayoutChangeEvent } from 'react-native';

import { typedPhoneNumber } from '@/core/typedNumbers';
import type { AdFieldKey, AdFields, ChangeAdField, ErrorMap } from '@/posting/adForm';
import { FormGroup } from '@/ui/FormGroup';
import { useGeneralColors } from '@/ui/general';
import { Input } from '@/ui/Input';

type ContactFieldsProps = {
  fields: AdFields;
  errors: ErrorMap;
  onChange: ChangeAdField;
  /** Where each field lies, for scrolling to the first error. */
  layoutOf?: (key: AdFieldKey) => (event: LayoutChangeEvent) => void;
  testID: string;
};

/** Name and mobile number, the first two rows of both ad forms. */
export function ContactFields({ fields, errors, onChange, layoutOf, testID }: ContactFieldsProps) {
  const { t } = useLingui();
  const generalColors = useGeneralColors();
  return (
    <>
      <FormGroup onLayout={layoutOf?.('userName')}>
        <Input
          label={t`İstifadəçi adı`}
          placeholder={t`İstifadəçi adını daxil edin`}
          value={fields.userName ?? ''}
          onChangeText={(text) => onChange('userName', text)}
          errorMessage={errors.userName}
          additionalStyles={generalColors.tallFilledInput}
          testID={`${testID}.user_name`}
        />
      </FormGroup>
      <FormGroup onLayout={layoutOf?.('phoneNumber')}>
        <Input
          label={t`Mobil nömrə`}
          placeholder={t`Mobil nömrə daxil edin`}
          keyboardType="numeric"
          // No maxLength: it would cut a pasted "+994 50 123 45 67" before it is turned into 10 characters.
          value={fields.phoneNumber ?? ''}
          onChangeText={(text) => onChange('phoneNumber', typedPhoneNumber(text))}
          errorMessage={errors.phoneNumber}
          additionalStyles={generalColors.tallFilledInput}
          testID={`${testID}.phone`}
        />
      </FormGroup>
    </>
  );
}
