/*
 * Runs three requests from one form: saving the profile, sending a code to a new phone number, and
 * deleting the account. The form starts from the user in the auth store and keeps its own state
 * afterwards, while the store's current phone number decides whether a code is needed. A save
 * builds its body from that state, then puts the returned user into the auth store and into
 * Storage as part of the same send. Refusals land in a per-field map or in one general line above
 * the save button, and editing a field clears its own entry.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buildProfileForm,
  isBusinessAccount,
  isPhoneChanged,
  isSaveBlocked,
  profileValuesFrom,
  unplacedErrors,
  type ProfileField,
  type ProfileValues,
} from '@/account/profileForm';
import {
  useDeleteAccountMutation,
  usePhoneCodeMutation,
  useProfileUpdateMutation,
} from '@/account/profileQueries';
import { ApiError, SessionEndedError } from '@/core/ApiError';
import { useAuth, useAuthStore } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { tooManyTriesText } from '@/core/otpCode';
import { showAlert } from '@/core/showAlert';
import { Storage } from '@/core/Storage';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { DarkButton, LightButton, RedButton } from '@/ui/Button';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FieldError } from '@/ui/FieldError';
import { FormGroup } from '@/ui/FormGroup';
import { FormPage } from '@/ui/FormPage';
import { general, useGeneralColors } from '@/ui/general';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { DEFAULT_ERROR_TEXT as GENERIC_ERROR } from '@/ui/ListState';
import { ProfileDescriptionArea } from '@/ui/ProfileDescriptionArea';
import { isPickedPicture, ProfileImage, type ProfilePicture } from '@/ui/ProfileImage';
import { ProfileTextInput } from '@/ui/ProfileTextInput';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * Texts by field name, in the shape the backend's 422 answer uses. A field may hold several texts
 * but only the first is drawn, and undefined marks an entry that was cleared by an edit.
 */
type FieldErrors = Record<string, string[] | undefined>;

/**
 * A message descriptor, not a text: it is created once at module load and turned into the current
 * language by `i18n._` at each render. Its source text has to stay equal to `SAVED_TEXT` below.
 */
const savedText = msg`Yadda saxlanıldı`;
// The Azerbaijani text (the catalogue's source), which the tests look for.
export const SAVED_TEXT = 'Yadda saxlanıldı';

/** What the log keeps of a failure: the backend's answer, or the error's text. */
const loggable = (error: unknown) =>
  error instanceof ApiError ? JSON.stringify(error.body ?? null) : errorMessage(error);

/** The business hours, side by side; their one error line is drawn under both. */
const HOUR_FIELDS = [
  { field: 'workingHour1', label: msg`Açılma saatı`, placeholder: '09:00', id: 'hour_open' },
  { field: 'workingHour2', label: msg`Bağlanma saatı`, placeholder: '18:00', id: 'hour_close' },
] as const;

/** The signed-in account's public details, its picture, and the way to delete it. */
export function ProfileDetails() {
  const { t, i18n } = useLingui();
  const generalColors = useGeneralColors();
  const styles = useStyles();
  const authStore = useAuthStore();
  // Taken once: a later change of the record (after a save) does not refill the form.
  const [initialUser] = useState(() => authStore.getState().user);
  // Derived from the user taken at mount, so the business fields do not appear or vanish while the
  // form is open.
  const business = isBusinessAccount(initialUser);
  const [values, setValues] = useState<ProfileValues>(() => profileValuesFrom(initialUser));
  // A photo already on the account becomes a plain `{ uri }`. `handleSubmit` asks
  // `isPickedPicture` to tell it from a newly picked file, so that only the latter is passed on
  // for upload.
  const [picture, setPictureState] = useState<ProfilePicture | null>(() =>
    initialUser?.photo ? { uri: initialUser.photo } : null,
  );
  const [savedPicture, setSavedPicture] = useState(() => !!initialUser?.photo);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Kept apart from `errors`, so the local "enter a number" text never reaches `isSaveBlocked`. It
  // is drawn in preference to the backend's text for the same field.
  const [missingPhone, setMissingPhone] = useState<string | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // The values of the last save that went through: "Yadda saxlanıldı" shows until they are edited.
  const [savedValues, setSavedValues] = useState<ProfileValues | null>(null);
  const [phoneCode, setPhoneCode] = useState('');
  const [codeNotice, setCodeNotice] = useState<string | null>(null);
  const save = useProfileUpdateMutation();
  const deleteAccount = useDeleteAccountMutation();
  const sendCode = usePhoneCodeMutation();
  // Read live, unlike `initialUser`: once a save stores the returned user, `phoneChanged` is
  // worked out again against the number now on the account.
  const accountPhone = useAuth((s) => s.user?.phone);
  // The number is what the account signs in with: a new one is confirmed by a code sent to it.
  const phoneChanged = !!values.phoneNumber && isPhoneChanged(values.phoneNumber, accountPhone);

  // Returns the same map when the field has no entry, which lets React skip the state change on
  // ordinary keystrokes.
  const clearError = (field: string) =>
    setErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));

  // The picture is not part of `values`, so picking or removing one would leave the saved notice
  // standing. That is why it is dropped by hand here, while text edits need no such step.
  const setPicture = (next: ProfilePicture | null) => {
    setPictureState(next);
    setSavedValues(null);
    clearError('profilePicture');
  };

  // Ties one text field to its value, its edit handler and its first error. Each edit makes a new
  // `values` object, which also hides the saved notice, since that is compared by identity: typing
  // a letter and deleting it again does not bring the notice back.
  const bind = (field: ProfileField) => ({
    value: values[field],
    onChangeText: (text: string) => {
      setValues((current) => ({ ...current, [field]: text }));
      clearError(field);
      // The code notice and the code's error belong to the number they were given for, so editing
      // the number drops both.
      if (field === 'phoneNumber') {
        setMissingPhone(null);
        setCodeNotice(null);
        clearError('phoneCode');
      }
    },
    errorMessage: errors[field]?.[0],
  });

  // The checks run from cheapest to last: a send under way, an empty number, then refusals not yet
  // dealt with. The earlier messages are cleared only when all of them pass, so a blocked tap
  // leaves the form as it was.
  const handleSubmit = async () => {
    // A second tap before React draws the busy button again must not send twice.
    if (save.isSending()) return;
    if (!values.phoneNumber) {
      setMissingPhone(t`Mobil nömrəni daxil edin`);
      return;
    }
    // Each refused field shows its text; the user changes it before the next try.
    if (isSaveBlocked(errors)) return;
    setFormError(null);
    setSavedValues(null);
    const picked = isPickedPicture(picture) ? picture : null;
    try {
      // Undefined when the number is unchanged, so a code typed earlier is not sent along with it.
      // With a changed number and nothing typed it is an empty string, and the backend's answer
      // decides what is shown.
      const code = phoneChanged ? phoneCode.trim() : undefined;
      await save.mutateAsync({
        build: () => buildProfileForm(values, picked, code),
        // Part of the save: a second one cannot start while the record is being stored.
        keep: async (user) => {
          setPhoneCode('');
          setCodeNotice(null);
          // The store is updated before the write to Storage, so the screens that read it see the
          // new user without waiting for the disk.
          authStore.getState().setUser(user);
          await Storage.put('user', JSON.stringify(user));
          if (picked && user.photo) {
            // The picture is the account's saved one now: removing it must reach the backend.
            setPictureState({ uri: user.photo });
            setSavedPicture(true);
          }
        },
      });
      // This is the `values` object the tap captured, not the latest one. If the user typed during
      // the send, the current object differs and the saved notice stays hidden, because those
      // edits were not saved.
      setSavedValues(values);
    } catch (error) {
      logger.log('Profile update failed: ', loggable(error));
      const locked = tooManyTriesText(error);
      // A 422 replaces the whole map, so texts from an earlier answer do not linger. What
      // `unplacedErrors` returns goes to the general line, for refusals that have no field to
      // stand under.
      if (error instanceof ApiError && error.status === 422 && error.body?.errors) {
        setErrors(error.body.errors);
        setFormError(unplacedErrors(error.body.errors));
      } else if (locked && phoneChanged) {
        // Too many wrong codes for the new number: the backend says how long to wait.
        setErrors((current) => ({ ...current, phoneCode: [locked] }));
      } else {
        // A lockout text without a changed number has no code field to stand under, so it goes to
        // the general line. Other failures get the generic text.
        setFormError(locked ?? GENERIC_ERROR);
      }
    }
  };

  // Sends the number as it stands in the form, not the one on the account. It has its own sending
  // guard, separate from the save's, and its failures never touch the code already typed.
  const handleSendCode = async () => {
    if (sendCode.isSending()) return;
    setCodeNotice(null);
    try {
      const response = await sendCode.mutateAsync(values.phoneNumber);
      // With `||` an empty message from the backend also falls back to the local text.
      setCodeNotice(response.data?.message || t`Təsdiq kodu göndərildi`);
      // The number's refusal asked for a code, which is on its way: the save may go once it is typed.
      clearError('phoneNumber');
    } catch (error) {
      logger.log('Phone code failed: ', loggable(error));
      const refused = error instanceof ApiError && error.status === 422 ? error.body?.errors : undefined;
      // Only the number's entry is replaced here, so refusals of other fields from an earlier save
      // stay visible. Any other failure shows the backend's message when there is one, otherwise
      // the generic text.
      if (refused?.phoneNumber) setErrors((current) => ({ ...current, phoneNumber: refused.phoneNumber }));
      else
        setFormError(error instanceof ApiError && error.body?.message ? error.body.message : GENERIC_ERROR);
    }
  };

  // Runs after the dialog is confirmed. The dialog closes first, so the delete button behind it
  // can show progress, and the local logout waits until the backend has accepted the deletion.
  const handleDelete = async () => {
    setConfirmingDelete(false);
    if (deleteAccount.isSending()) return;
    try {
      await deleteAccount.mutateAsync();
      await authStore.getState().logout();
    } catch (error) {
      logger.log('Delete account failed: ', loggable(error));
      // Must be told apart from other failures: those keep the user signed in with an error on the
      // form, so that the deletion can be tried again.
      if (error instanceof SessionEndedError) {
        // Nothing was deleted and this session can do nothing more: the user signs in again.
        showAlert(t`Sessiyanızın vaxtı bitib, hesab silinmədi. Hesabı silmək üçün yenidən daxil olun.`);
        await authStore.getState().logout();
        return;
      }
      setFormError(GENERIC_ERROR);
    }
  };

  // The opening hour's text wins. If both hours are refused, the line shows the opening one, and
  // once that field is edited its entry clears and the closing one's text takes its place.
  const hourError = errors.workingHour1?.[0] ?? errors.workingHour2?.[0] ?? null;

  // Where `bind` is spread, a prop written after it wins. The phone field uses this to put
  // `missingPhone` first, and the hour inputs pass null so that their shared line below is the
  // only text, while their own error only colours the border style.
  return (
    <FormPage testID="profile_details.form">
      <ProfileImage
        picture={picture}
        setPicture={setPicture}
        savedPicture={savedPicture}
        setSavedPicture={setSavedPicture}
        errorMessage={errors.profilePicture?.[0] ?? null}
        style={styles.picture}
      />
      <ProfileTextInput
        field="userName"
        business={business}
        testID="profile_details.user_name"
        {...bind('userName')}
      />
      <ProfileTextInput
        field="phoneNumber"
        keyboardType="phone-pad"
        testID="profile_details.phone"
        {...bind('phoneNumber')}
        errorMessage={missingPhone ?? errors.phoneNumber?.[0]}
      >
        {phoneChanged ? (
          <View style={styles.code} testID="profile_details.phone_code_block">
            <View style={styles.codeRow}>
              <Input
                label={t`Təsdiq kodu`}
                placeholder="123456"
                keyboardType="number-pad"
                maxLength={6}
                value={phoneCode}
                onChangeText={(text) => {
                  setPhoneCode(text);
                  clearError('phoneCode');
                  // The number's refusal asked for this code: typing it is the change it wanted.
                  clearError('phoneNumber');
                }}
                errorMessage={errors.phoneCode?.[0]}
                styleForContainer={styles.codeField}
                additionalStyles={generalColors.tallFilledInput}
                testID="profile_details.phone_code"
              />
              <LightButton
                title={t`Kodu göndər`}
                loading={sendCode.isPending}
                onPress={handleSendCode}
                styles={styles.codeButton}
                testID="profile_details.send_phone_code"
              />
            </View>
            <AppText style={styles.codeHint} testID="profile_details.phone_code_hint">
              {codeNotice ?? t`Yeni nömrəni yadda saxlamaq üçün ona göndərilən kodu daxil edin`}
            </AppText>
          </View>
        ) : null}
      </ProfileTextInput>
      <ProfileTextInput
        field="whatsappNumber"
        keyboardType="phone-pad"
        testID="profile_details.whatsapp"
        {...bind('whatsappNumber')}
      />
      <ProfileTextInput
        field="website"
        keyboardType="url"
        autoCapitalize="none"
        testID="profile_details.website"
        {...bind('website')}
      />
      {business ? (
        <FormGroup>
          <Label>{t`İş saatları`}</Label>
          <View style={styles.hours}>
            {HOUR_FIELDS.map(({ field, label, placeholder, id }) => (
              <Input
                key={field}
                hideLabel
                label={i18n._(label)}
                placeholder={placeholder}
                keyboardType="numbers-and-punctuation"
                styleForContainer={styles.hour}
                additionalStyles={[
                  generalColors.tallFilledInput,
                  !!errors[field]?.[0] && generalColors.fieldError,
                ]}
                testID={`profile_details.${id}`}
                {...bind(field)}
                errorMessage={null}
              />
            ))}
          </View>
          <FieldError message={hourError} testID="profile_details.hours_error" />
        </FormGroup>
      ) : null}
      <ProfileTextInput
        field="address"
        business={business}
        testID="profile_details.address"
        {...bind('address')}
      />
      <ProfileDescriptionArea
        business={business}
        value={values.description}
        onChange={bind('description').onChangeText}
        errorMessage={errors.description?.[0]}
        testID="profile_details.description"
      />
      <FieldError message={formError} testID="profile_details.form_error" />
      <DarkButton
        title={t`Yadda saxla`}
        loading={save.isPending}
        onPress={handleSubmit}
        styles={styles.button}
        testID="profile_details.save"
      />
      {savedValues === values && !save.isPending ? (
        <AppText
          style={[styles.saved, general.fw500]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="profile_details.saved"
        >
          {i18n._(savedText)}
        </AppText>
      ) : null}
      <RedButton
        title={t`Hesabı sil`}
        loading={deleteAccount.isPending}
        onPress={() => setConfirmingDelete(true)}
        styles={styles.button}
        testID="profile_details.delete"
      />
      <ConfirmDialog
        visible={confirmingDelete}
        question={t`Hesabı silmək istədiyinizə əminsinizmi?`}
        confirmTitle={t`Hesabı sil`}
        onConfirm={handleDelete}
        onCancel={() => setConfirmingDelete(false)}
        testID="profile_details.confirm_delete"
      />
    </FormPage>
  );
}

/**
 * Both hour inputs take `flex: 1` and so split the row evenly. In the code row only the input
 * grows, and `flex-end` lines the button up with the bottom of the input rather than with its
 * label.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    picture: { marginBottom: spacing.xxl },
    hours: { flexDirection: 'row', gap: spacing.xs },
    code: { marginTop: spacing.sm },
    codeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
    codeField: { flex: 1 },
    codeButton: { minHeight: 44 },
    codeHint: { fontSize: fontSizes.small, color: colors.textDim, marginTop: spacing.xxs },
    hour: { flex: 1 },
    button: { marginTop: spacing.md },
    saved: { color: colors.accentText, fontSize: fontSizes.body, textAlign: 'center', marginTop: spacing.xs },
  }),
);
