/*
 * Collects the details of a guest's new account, sends them as one form and moves to the code
 * screen once the backend answers with otpStatus true. Text values live in one record and the
 * picture beside it, while errors are held per field with one more message for the whole form.
 * Editing a field clears its own error; a failed submission replaces both kinds from
 * describeFailure. The mutation supplies the lock against double sending as well as the busy state
 * of the button.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import type { RootStackScreenProps } from '@/navigation/types';
import { useIfStillOpen } from '@/navigation/useIfStillOpen';
import { describeFailure, GENERIC_ERROR, type ErrorMap } from '@/posting/adForm';
import { buildAccountSetupForm } from '@/posting/buildAdForms';
import { useAccountSetupMutation } from '@/posting/postingQueries';
import { DarkButton, WhiteButton } from '@/ui/Button';
import { FieldError } from '@/ui/FieldError';
import { FormPage } from '@/ui/FormPage';
import { ProfileDescriptionArea } from '@/ui/ProfileDescriptionArea';
import { isPickedPicture, ProfileImage, type ProfilePicture } from '@/ui/ProfileImage';
import { ProfileTextInput, type ProfileTextField } from '@/ui/ProfileTextInput';
import { spacing } from '@/ui/theme';

/**
 * The keys whose values are text. The picture is not among them because it has its own state and
 * type.
 */
type SetupKey = 'phoneNumber' | 'userName' | 'whatsappNumber' | 'website' | 'address' | 'description';

/**
 * Leads from a field name in the backend's refusal to the key whose error is shown, so a refusal
 * of website appears under the website row. A name not listed here looks up as undefined.
 */
const setupFieldOf: Partial<Record<string, SetupKey | 'profilePicture'>> = {
  phoneNumber: 'phoneNumber',
  userName: 'userName',
  whatsappNumber: 'whatsappNumber',
  website: 'website',
  address: 'address',
  description: 'description',
  profilePicture: 'profilePicture',
};

/** The one-line rows, top to bottom, with the last part of their test ids. */
const SETUP_ROWS: readonly (readonly [ProfileTextField & SetupKey, string])[] = [
  ['userName', 'user_name'],
  ['phoneNumber', 'phone'],
  ['whatsappNumber', 'whatsapp'],
  ['website', 'website'],
  ['address', 'address'],
];

/** A guest's new account: its details go with the ad that waits, then the code is asked for. */
export function PostAdProfile({ navigation, route }: RootStackScreenProps<'post_ad_profile'>) {
  const { t } = useLingui();
  // The number and name stay out of the address bar, so a reloaded page starts without them.
  // The record keeps its keys in the order they were first edited: the form is sent in that order.
  const [record, setRecord] = useState<Partial<Record<SetupKey, string>>>(() => ({
    phoneNumber: route.params?.phoneNumber ?? '',
    userName: route.params?.userName ?? '',
  }));
  // Only a value that passes isPickedPicture is sent; anything else goes to the form builder as
  // null.
  const [picture, setPicture] = useState<ProfilePicture | null>(null);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [formError, setFormError] = useState<string | null>(null);
  const setup = useAccountSetupMutation();
  const ifStillOpen = useIfStillOpen();

  // Ties one key to its value, change handler and error. The one-line rows spread the whole
  // result, while the description takes only the handler.
  const field = (key: SetupKey) => ({
    value: record[key] ?? '',
    onChangeText: (text: string) => {
      // Spreading keeps an existing key in its place and appends a new one: typing the address and
      // then the website gives phoneNumber, userName, address, website.
      setRecord((current) => ({ ...current, [key]: text }));
      // Returning the same object when there is nothing to clear spares React a state change on
      // each keystroke.
      setErrors((current) => (current[key] ? { ...current, [key]: false } : current));
    },
    errorMessage: errors[key],
  });

  const handlePicture = (next: ProfilePicture | null) => {
    setPicture(next);
    setErrors((current) => (current.profilePicture ? { ...current, profilePicture: false } : current));
  };

  const handlePostAd = async () => {
    // A second tap before React draws the busy button again must not send twice.
    if (setup.isSending()) return;
    // Only the form message goes at the start; field errors stay on show until they are edited or
    // the next failure replaces them.
    setFormError(null);
    try {
      const response = await setup.mutateAsync(() =>
        buildAccountSetupForm(record, isPickedPicture(picture) ? picture : null),
      );
      logger.log('Account setup: ', JSON.stringify(response.data?.data));
      // A successful status is not enough. An answer such as { data: {} } stays on this screen and
      // shows the backend's message or, without one, the generic text.
      if (response.data?.data?.otpStatus === true)
        ifStillOpen(() => navigation.replace('post_ad_otp', { phone: record.phoneNumber }));
      else setFormError(response.data?.message || GENERIC_ERROR);
    } catch (error) {
      logger.log('Account setup failed: ', errorMessage(error));
      const report = describeFailure(error, setupFieldOf);
      // The whole map is replaced, so a field error from an earlier refusal goes unless this
      // failure reports it again.
      setErrors(report.fields);
      setFormError(report.general);
    }
  };

  return (
    <FormPage testID="post_ad_profile.form">
      <ProfileImage
        picture={picture}
        setPicture={handlePicture}
        errorMessage={errors.profilePicture || null}
        style={styles.picture}
      />
      {SETUP_ROWS.map(([key, id]) => (
        <ProfileTextInput
          key={key}
          field={key}
          marginBottom={spacing.xxl}
          testID={`post_ad_profile.${id}`}
          {...field(key)}
        />
      ))}
      <ProfileDescriptionArea
        marginBottom={spacing.xxl}
        value={record.description ?? ''}
        onChange={field('description').onChangeText}
        errorMessage={errors.description}
        testID="post_ad_profile.description"
      />
      <FieldError message={formError} testID="post_ad_profile.form_error" />
      <DarkButton
        title={t`Elanı yerləşdir`}
        loading={setup.isPending}
        onPress={handlePostAd}
        testID="post_ad_profile.submit"
      />
      <WhiteButton
        title={t`Geri`}
        onPress={() => navigation.goBack()}
        styles={styles.back}
        testID="post_ad_profile.back"
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: spacing.xxl },
  back: { marginTop: spacing.md },
});
