/*
 * Renders the form that creates an ad, sends it, and picks the next screen from the answer.
 * NewAdForm holds the typed fields, the pictures and the messages in its own state, while the
 * category and its filters live in the shared filters store, which is emptied when the form opens.
 * A tap on the submit button runs the device checks first, and a send that passes them ends on the
 * success, code or profile screen. Failures come back as messages under the fields, by picture
 * position, or on the general line above the button. The id made in PostNewAd ties the mutation,
 * the double-tap check and the posted count to one form.
 */
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/ApiError';
import { useAuth, useAuthStore } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import { useFilters } from '@/core/FiltersProvider';
import { logger } from '@/core/logger';
import { useBadgesQuery, useRegionsQuery } from '@/core/queries/catalogue';
import { toLocalPhoneNumber } from '@/core/toLocalPhoneNumber';
import { Filters } from '@/filters/Filters';
import type { RootStackParamList } from '@/navigation/types';
import { AdDetailsFields } from '@/posting/AdDetailsFields';
import {
  adFieldOf,
  checkAdSend,
  describeFailure,
  fieldsInError,
  GENERIC_ERROR,
  isPicturePosition,
  newAdDiscount,
  pictureErrorsFrom,
  PICTURES_MISSING,
  validateNewAd,
  type AdFieldKey,
  type AdFields,
  type ErrorMap,
} from '@/posting/adForm';
import { adFormValues, buildPostAdForm } from '@/posting/buildAdForms';
import { ContactFields } from '@/posting/ContactFields';
import { postedAds, usePostedAdCount } from '@/posting/postedAds';
import { postingKeys, tokensFromHeaders, usePostAdMutation } from '@/posting/postingQueries';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { DarkButton, WhiteButton } from '@/ui/Button';
import { FieldError } from '@/ui/FieldError';
import { FormPage } from '@/ui/FormPage';
import { general } from '@/ui/general';
import type { PictureRecord } from '@/ui/pictureList';
import { spacing } from '@/ui/theme';
import { useScrollToField } from '@/ui/useScrollToField';

/**
 * These are message descriptors, not texts: they are translated with i18n._ while rendering, so
 * they follow the active language. Their ids also serve as React keys below, so two rules must not
 * share the same text.
 */
const RULES = [
  msg`• Eyni elanı bir neçə dəfə təqdim etməyin.`,
  msg`• Təsvir və ya şəkillərdə telefon, email və ya sayt ünvanı göstərməyin.`,
  msg`• Qadağan olunmuş məhsulları satmayın.`,
];

/** The new-ad form: anybody may post; a guest goes on to confirm the number. */
export function PostNewAd() {
  // The id stays the same for as long as this component is mounted and differs between mounted
  // copies, so one form's send does not mark another form as busy.
  const form = useId();
  // A form whose ad has been made starts again empty (a new form, with its own state).
  const posted = usePostedAdCount(form);
  // Changing the key makes React drop the old NewAdForm with its state and mount a new one. When
  // the count goes from 0 to 1, fields, pictures and messages are gone without being reset one by
  // one.
  return <NewAdForm key={posted} form={form} />;
}

function NewAdForm({ form }: { form: string }) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  // Registered as a root route and as a tab: both reach the root routes through this handle.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const authStore = useAuthStore();
  const user = useAuth((s) => s.user);
  const selection = useFilters((s) => s.filtersForPostAd);
  const setSelection = useFilters((s) => s.setFiltersForPostAd);
  const regions = useRegionsQuery();
  const badges = useBadgesQuery();
  const queryClient = useQueryClient();
  // A new ad answered with its user signs the poster in before the send counts as finished.
  const postAd = usePostAdMutation(form, async (response) => {
    const data = response.data?.data;
    // An answer without an ad id or without a user leaves the session untouched; handlePostAd then
    // decides where to go.
    if (data?.id == null || !data.user) return;
    const { token, refreshToken } = tokensFromHeaders(response);
    // The store is read when the answer arrives, not when the form was drawn, so the fallback
    // tokens below are the current ones.
    const current = authStore.getState();
    // Without the headers the session keeps the tokens it has rather than losing them.
    await current.loginAndUpdate(
      data.user,
      token ?? current.jwtToken ?? '',
      refreshToken ?? current.refreshToken ?? '',
    );
  });

  // The initialiser runs once per mount, so a later change of the user does not overwrite what has
  // been typed. For a guest, name and number start undefined, which the checks report as missing.
  const [fields, setFields] = useState<AdFields>(() => ({
    userName: user?.name ?? undefined,
    phoneNumber: user?.phone ? toLocalPhoneNumber(user.phone) : undefined,
    postDescription: '',
    hasDiscount: false,
    delivery: false,
    credit: false,
    barter: false,
  }));
  // The order matters: the backend names a refused picture by its position in this list.
  const [images, setImages] = useState<PictureRecord[]>([]);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [pictureErrors, setPictureErrors] = useState<Record<number, string>>({});
  const [formError, setFormError] = useState<string | null>(null);
  // The details fields receive the setter, so they can hold the page still and release it again.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { scrollRef, layoutOf, scrollToFirst } = useScrollToField<AdFieldKey>();
  // The category panel is created after the selection was emptied (a new record), so it never
  // starts from the category of an earlier form.
  const [selectionAtOpening] = useState(selection);
  // The comparison is by identity. The effect below stores a fresh object, so this turns true even
  // if the selection was already empty at opening.
  const selectionReset = selection !== selectionAtOpening;

  useEffect(() => {
    setSelection({});
  }, [setSelection]);

  // The category message belongs to the category it was given for (none, or one the backend
  // refused): choosing another takes it away.
  const [errorsForCategory, setErrorsForCategory] = useState<number | undefined>(undefined);
  // Example: a send without a category stores undefined here and the message shows; choosing
  // category 3 makes 3 differ from undefined and hides it. Clearing the choice again brings the
  // message back.
  const categoryError = selection.category_id === errorsForCategory ? errors.postCategory : false;

  // Both updates build on the current state, so two changes in one tick do not lose each other. If
  // the field has no message, the same map is returned and React has nothing to redraw for it.
  const handleChange = <K extends keyof AdFields>(key: K, value: AdFields[K]) => {
    setFields((current) => ({ ...current, [key]: value }));
    setErrors((current) => (current[key] ? { ...current, [key]: false } : current));
  };

  const handlePictures = (pictures: PictureRecord[]) => {
    setImages(pictures);
    setErrors((current) => (current.images ? { ...current, images: false } : current));
  };

  const handlePostAd = async () => {
    // A second tap before React draws the busy button again must not send twice.
    if (queryClient.isMutating({ mutationKey: postingKeys.postAd(form), exact: true }) > 0) return;
    // Until the badge list has loaded it counts as empty: an ad with no extras ticked still
    // passes, while a ticked one stops the send with the general message.
    const check = checkAdSend(
      validateNewAd(fields, selection.category_id, images.length),
      badges.data ?? [],
      fields,
      // eslint-disable-next-line lingui/no-unlocalized-strings -- the log line's label
      'Post ad stopped: ',
    );
    setErrors(check.errors);
    setErrorsForCategory(selection.category_id);
    setFormError(check.formError);
    scrollToFirst(fieldsInError(check.errors));
    const { badgeIds } = check;
    // Null means the send was stopped. An empty array is truthy, so an ad without extras goes on.
    if (!badgeIds) return;
    try {
      const response = await postAd.mutateAsync(() =>
        buildPostAdForm(
          adFormValues(fields, {
            categoryId: selection.category_id,
            filterIds: selection.ids,
            discountedPrice: newAdDiscount(fields),
            badgeIds,
          }),
          images,
        ),
      );
      const data = response.data?.data;
      // Having data counts as sent, but the form counts as made only in the branch with an id. The
      // guest branches do not call made, so a poster who comes back from the next screen is not
      // given an emptied form from here.
      if (data) postedAds.sent(form);
      // The id decides first: an ad that exists goes to the success screen. Without one, a known
      // user confirms by code, and anybody else goes on to the profile screen with the number and
      // name already typed.
      if (data?.id != null) {
        navigation.navigate('post_ad_success', { id: data.id });
        postedAds.made(form);
      } else if (data?.userExists === true) {
        navigation.navigate('post_ad_otp', { phone: fields.phoneNumber });
      } else if (data) {
        navigation.navigate('post_ad_profile', {
          phoneNumber: fields.phoneNumber ?? '',
          userName: fields.userName ?? '',
        });
      } else {
        setFormError(GENERIC_ERROR);
      }
    } catch (error) {
      logger.log('Post ad failed: ', errorMessage(error));
      // A 422 can carry messages keyed by picture position. The picture count is the one from the
      // render that was tapped, so it matches the list that was sent.
      if (error instanceof ApiError && error.status === 422) {
        setPictureErrors(pictureErrorsFrom(error.body?.errors, images.length));
      }
      // The backend says postPicture where this form says images, hence the extra entry. Position
      // keys such as postPicture.0 are recognised by isPicturePosition and kept off the general
      // line, because they are shown at the pictures.
      const report = describeFailure(error, { ...adFieldOf, postPicture: 'images' }, isPicturePosition);
      setErrors(report.fields);
      // This is the category that was sent. If another was chosen while the ad was on its way, the
      // message for the refused one stays hidden.
      setErrorsForCategory(selection.category_id);
      setFormError(report.general);
      scrollToFirst(fieldsInError(report.fields));
    }
  };

  return (
    <FormPage scrollEnabled={scrollEnabled} scrollRef={scrollRef} testID="post_ad.form">
      <ContactFields
        fields={fields}
        errors={errors}
        onChange={handleChange}
        layoutOf={layoutOf}
        testID="post_ad"
      />
      <View onLayout={layoutOf('postCategory')}>
        {selectionReset ? (
          <Filters
            navigation={navigation}
            from="post_ad"
            selectedCategory={selection}
            setFilters={setSelection}
            errorMessage={categoryError}
            padding={0}
            space={24}
            md
            hideFooter
            testID="post_ad.filters"
          />
        ) : null}
      </View>
      <AdDetailsFields
        fields={fields}
        errors={errors}
        onChange={handleChange}
        cities={regions.data ?? []}
        pictures={images}
        onPicturesChange={handlePictures}
        pictureDescription={i18n._(PICTURES_MISSING)}
        pictureErrorKey="images"
        pictureErrors={pictureErrors}
        setScrollEnabled={setScrollEnabled}
        layoutOf={layoutOf}
        testID="post_ad"
      />
      <FieldError message={formError} testID="post_ad.form_error" />
      <DarkButton
        title={t`Növbəti`}
        loading={postAd.isPending}
        onPress={handlePostAd}
        styles={styles.submit}
        testID="post_ad.submit"
      />
      <View style={styles.rules}>
        <AppText style={[styles.rulesTitle, general.fw600]}>
          <Trans>Zenbel-də elan yerləşdirmək qaydaları</Trans>
        </AppText>
        {RULES.map((line) => (
          <AppText key={line.id} style={styles.rule}>
            {i18n._(line)}
          </AppText>
        ))}
      </View>
      <WhiteButton
        title={t`Bütün qaydaları gör`}
        onPress={() => navigation.navigate('rules_general')}
        testID="post_ad.rules"
      />
    </FormPage>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    submit: { marginTop: spacing.lg },
    rules: { marginTop: spacing.xxl, marginBottom: spacing.lg, gap: spacing.xs },
    rulesTitle: { fontSize: 16 },
    rule: { fontSize: 13, color: colors.textBody },
  }),
);
