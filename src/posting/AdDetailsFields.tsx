/*
 * Renders the ad rows below the contact fields as fully controlled inputs: it keeps no form state
 * of its own. Values come in through `fields`, and an edit goes out through `onChange` as a field
 * key with its new value, so a row changes on screen once the parent passes new `fields`. Pictures
 * travel apart from them, with their own list and setter. Messages are looked up in `errors` by
 * the same keys that `layoutOf` gets, which lets a form scroll to the row whose message it shows.
 */
import { useLingui } from '@lingui/react/macro';
import type { LayoutChangeEvent } from 'react-native';

import { typedPrice } from '@/core/typedNumbers';
import {
  AD_LIMITS,
  type AdFieldKey,
  type AdFields,
  type ChangeAdField,
  type ErrorMap,
} from '@/posting/adForm';
import { Checkbox } from '@/ui/Checkbox';
import { CheckList, type CheckListOption } from '@/ui/CheckList';
import { FormGroup } from '@/ui/FormGroup';
import { useGeneralColors } from '@/ui/general';
import { ImagePicker } from '@/ui/ImagePicker';
import { Input } from '@/ui/Input';
import type { PictureRecord } from '@/ui/pictureList';
import { SelectPicker } from '@/ui/SelectPicker';
import { TextArea } from '@/ui/TextArea';
import { spacing } from '@/ui/theme';

type AdDetailsFieldsProps = {
  /**
   * Owned by the parent. An unset price, title or discounted price is shown as an empty string and
   * an unset city as null, so these controls stay controlled before anything is entered.
   */
  fields: AdFields;
  errors: ErrorMap;
  onChange: ChangeAdField;
  /**
   * A city's name is both the label and the stored value, so `postCity` has to equal an entry here
   * to appear as chosen. `EditAd` passes an empty list until its regions query has data.
   */
  cities: readonly string[];
  pictures: readonly PictureRecord[];
  onPicturesChange: (pictures: PictureRecord[]) => void;
  pictureDescription: string;
  /**
   * Names the row for both its message and its layout, so the two cannot point at different keys.
   * `EditAd` passes `postPicture` and maps the backend's `postExistingPictures` messages to that
   * key too.
   */
  pictureErrorKey: 'images' | 'postPicture';
  pictureErrors?: Record<number, string>;
  /**
   * Handed to the image picker unchanged; `EditAd` leaves it out.
   */
  setScrollEnabled?: (enabled: boolean) => void;
  /** Where each field lies, for scrolling to the first error. */
  layoutOf?: (key: AdFieldKey) => (event: LayoutChangeEvent) => void;
  /**
   * Prefix of the ids in this block: `edit_ad` gives `edit_ad.city`, `edit_ad.price` and so on,
   * which the tests look up.
   */
  testID: string;
};

/** City, prices, title, description, pictures and the three extras, shared by both ad forms. */
export function AdDetailsFields({
  fields,
  errors,
  onChange,
  cities,
  pictures,
  onPicturesChange,
  pictureDescription,
  pictureErrorKey,
  pictureErrors,
  setScrollEnabled,
  layoutOf,
  testID,
}: AdDetailsFieldsProps) {
  const { t } = useLingui();
  const generalColors = useGeneralColors();
  // Built again on each render, so the ticks follow `fields`. The handlers write by field name;
  // the numeric keys here never reach the form.
  const extras: CheckListOption[] = [
    {
      key: 1,
      name: t`Çatdırılma`,
      is_selected: fields.delivery,
      // Sends the opposite of the value in this render: a false `delivery` goes out as true.
      onChange: () => onChange('delivery', !fields.delivery),
    },
    {
      key: 2,
      name: t`Kredit`,
      is_selected: fields.credit,
      onChange: () => onChange('credit', !fields.credit),
    },
    {
      key: 3,
      name: t`Barter`,
      is_selected: fields.barter,
      onChange: () => onChange('barter', !fields.barter),
    },
  ];
  // The discounted price row is mounted only while `hasDiscount` is true. Unticking reports
  // `hasDiscount` alone, so this component does not clear a typed `discountedPrice`. Both prices
  // pass through `typedPrice` before they are reported, so the parent stores its result and not
  // the raw text.
  return (
    <>
      <FormGroup marginTop={spacing.lg} onLayout={layoutOf?.('postCity')}>
        <SelectPicker
          label={t`Şəhər`}
          placeholder={t`Şəhəri seçin`}
          md
          options={cities.map((city) => ({ label: city, value: city }))}
          value={fields.postCity ?? null}
          onChange={(city) => onChange('postCity', city)}
          errorMessage={errors.postCity}
          testID={`${testID}.city`}
        />
      </FormGroup>
      <FormGroup onLayout={layoutOf?.('postPrice')}>
        <Input
          label={t`Qiymət - ₼`}
          placeholder={t`Məbləği qeyd edin`}
          keyboardType="numeric"
          value={fields.postPrice ?? ''}
          onChangeText={(text) => onChange('postPrice', typedPrice(text))}
          errorMessage={errors.postPrice}
          additionalStyles={generalColors.tallFilledInput}
          testID={`${testID}.price`}
        />
      </FormGroup>
      <FormGroup>
        <Checkbox
          label={t`Endirim var`}
          isChecked={fields.hasDiscount}
          onChange={() => onChange('hasDiscount', !fields.hasDiscount)}
          testID={`${testID}.has_discount`}
        />
      </FormGroup>
      {fields.hasDiscount ? (
        <FormGroup onLayout={layoutOf?.('discountedPrice')}>
          <Input
            label={t`Endirimli qiymət - ₼`}
            placeholder={t`Məbləği qeyd edin`}
            keyboardType="numeric"
            value={fields.discountedPrice ?? ''}
            onChangeText={(text) => onChange('discountedPrice', typedPrice(text))}
            errorMessage={errors.discountedPrice}
            additionalStyles={generalColors.tallFilledInput}
            testID={`${testID}.discounted_price`}
          />
        </FormGroup>
      ) : null}
      <FormGroup onLayout={layoutOf?.('postTitle')}>
        <Input
          label={t`Başlıq`}
          placeholder={t`Elanın başlığını daxil edin`}
          maxCharacterCount={AD_LIMITS.title}
          value={fields.postTitle ?? ''}
          onChangeText={(text) => onChange('postTitle', text)}
          errorMessage={errors.postTitle}
          additionalStyles={generalColors.tallFilledInput}
          testID={`${testID}.title`}
        />
      </FormGroup>
      <FormGroup onLayout={layoutOf?.('postDescription')}>
        <TextArea
          label={t`Elanın təsviri`}
          placeholder={t`Elan barədə ətraflı qeyd edin`}
          maxCharacterCount={AD_LIMITS.description}
          value={fields.postDescription}
          onChange={(text) => onChange('postDescription', text)}
          errorMessage={errors.postDescription}
          testID={`${testID}.description`}
        />
      </FormGroup>
      <FormGroup onLayout={layoutOf?.(pictureErrorKey)}>
        <ImagePicker
          label={t`Şəkil`}
          description={pictureDescription}
          images={pictures}
          setterFunction={onPicturesChange}
          errorMessage={errors[pictureErrorKey]}
          errorsForPictures={pictureErrors}
          setScrollEnabled={setScrollEnabled}
          testID={`${testID}.images`}
        />
      </FormGroup>
      <FormGroup>
        <CheckList label={t`Digər məlumatlar`} options={extras} testID={`${testID}.extras`} />
      </FormGroup>
    </>
  );
}
