/*
 * Renders the two contact inputs as a controlled pair. It keeps no state: both texts come from
 * `fields`, and each change goes back through `onChange` under the field's key. Errors use the
 * same keys, so a message appears under its own input.
 */
import type { AdFields, ChangeAdField, ErrorMap } from '@/posting/adForm';
import { FormGroup } from '@/ui/FormGroup';
import { general } from '@/ui/general';
import { Input } from '@/ui/Input';

type ContactFieldsProps = {
  fields: AdFields;
  errors: ErrorMap;
  /**
   * Gets the whole new text, unformatted; the phone row limits it to ten characters.
   */
  onChange: ChangeAdField;
  /**
   * The prefix of both inputs' ids: `edit_ad` gives `edit_ad.phone`.
   */
  testID: string;
};

/** Name and mobile number, the first two rows of both ad forms. */
export function ContactFields({ fields, errors, onChange, testID }: ContactFieldsProps) {
  return (
    <>
      <FormGroup>
        <Input
          label="İstifadəçi adı"
          placeholder="İstifadəçi adını daxil edin"
          value={fields.userName ?? ''}
          onChangeText={(text) => onChange('userName', text)}
          errorMessage={errors.userName}
          additionalStyles={general.tallFilledInput}
          testID={`${testID}.user_name`}
        />
      </FormGroup>
      <FormGroup>
        <Input
          label="Mobil nömrə"
          placeholder="Mobil nömrə daxil edin"
          keyboardType="numeric"
          maxLength={10}
          value={fields.phoneNumber ?? ''}
          onChangeText={(text) => onChange('phoneNumber', text)}
          errorMessage={errors.phoneNumber}
          additionalStyles={general.tallFilledInput}
          testID={`${testID}.phone`}
        />
      </FormGroup>
    </>
  );
}
