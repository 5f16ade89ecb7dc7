import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AdNotFound } from '@/ad_detail/AdNotFound';
import { useAuth } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import { useFilters } from '@/core/FiltersProvider';
import { isOwnAd } from '@/core/isOwnAd';
import { logger } from '@/core/logger';
import { isAdId } from '@/core/queries/ads';
import { useBadgesQuery, useRegionsQuery } from '@/core/queries/catalogue';
import { CustomSelect } from '@/filters/CustomSelect';
import { useFlatFilters } from '@/filters/useFlatFilters';
import type { RootStackScreenProps } from '@/navigation/types';
import { useIfStillOpen } from '@/navigation/useIfStillOpen';
import { useSignedInScreen } from '@/navigation/useSignedInScreen';
import { AdDetailsFields } from '@/posting/AdDetailsFields';
import {
  adFieldOf,
  checkAdSend,
  describeFailure,
  editAdDiscount,
  fieldsInError,
  PICTURES_MISSING,
  prefillFromAd,
  validateEditAd,
  type AdFieldKey,
  type AdFields,
  type ErrorMap,
} from '@/posting/adForm';
import { adFormValues, buildUpdateAdForm } from '@/posting/buildAdForms';
import { ContactFields } from '@/posting/ContactFields';
import { isMissingAd, useEditAdQuery, useUpdateAdMutation, type EditAdLoad } from '@/posting/postingQueries';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { DarkButton } from '@/ui/Button';
import { FieldError } from '@/ui/FieldError';
import { FormPage } from '@/ui/FormPage';
import { ListState } from '@/ui/ListState';
import type { PictureRecord } from '@/ui/pictureList';
import { SelectPicker } from '@/ui/SelectPicker';
import { spacing } from '@/ui/theme';
import { useScrollToField } from '@/ui/useScrollToField';

type Props = RootStackScreenProps<'edit_ad'>;

/** The edit form of one's own ad: loaded, filled, and sent again whole. */
export function EditAd({ navigation, route }: Props) {
  const colors = useColors();
  const styles = useStyles();
  // An address may carry anything as the id (`/elan/abc/redakte`): such an id asks for nothing.
  const id = Number(route.params?.id);
  // Opened by its address, the form still needs a session: a guest goes to sign in first.
  const signedIn = useSignedInScreen(navigation);
  const userId = useAuth((s) => s.user?.id);
  const setSelection = useFilters((s) => s.setFiltersForPostAd);
  const setActiveTab = useFilters((s) => s.setActiveTab);
  const load = useEditAdQuery(id, signedIn);

  const goHome = () => {
    setActiveTab('home');
    navigation.navigate('bottom_tabs', {
      screen: 'home_stack',
      params: { screen: 'main_stack', params: { screen: 'home', pop: true } },
    });
  };

  useEffect(() => {
    setSelection({});
  }, [setSelection]);

  if (!signedIn) return null;
  if (load.isPending && isAdId(id)) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.accent} testID="edit_ad.loading" />
      </View>
    );
  }
  // Somebody else's ad is not this user's to edit: it is shown as missing, as the backend refuses it.
  if (!isAdId(id) || isMissingAd(load.error) || (load.data && !isOwnAd(load.data.ad, userId))) {
    return <AdNotFound onHome={goHome} />;
  }
  if (!load.data) {
    // An empty form would let the ad be overwritten with nothing: ask again instead.
    return <ListState error onRetry={() => load.refetch()} fill testID="edit_ad.state" />;
  }
  return <EditAdForm navigation={navigation} id={id} loaded={load.data} />;
}

type FormProps = { navigation: Props['navigation']; id: number; loaded: EditAdLoad };

/** Created once the ad is loaded, so every control starts from the ad's values. */
function EditAdForm({ navigation, id, loaded }: FormProps) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const [prefill] = useState(() => prefillFromAd(loaded.ad));
  const selection = useFilters((s) => s.filtersForPostAd);
  const setSelection = useFilters((s) => s.setFiltersForPostAd);
  const regions = useRegionsQuery();
  const badges = useBadgesQuery();
  const update = useUpdateAdMutation(id);
  const ifStillOpen = useIfStillOpen();

  const [fields, setFields] = useState<AdFields>(prefill.fields);
  const [pictures, setPictures] = useState<PictureRecord[]>(prefill.pictures);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [formError, setFormError] = useState<string | null>(null);
  const { scrollRef, layoutOf, scrollToFirst } = useScrollToField<AdFieldKey>();
  // The category message belongs to the category it was given for (none, or one the backend
  // refused): choosing another takes it away.
  const [errorsForCategory, setErrorsForCategory] = useState<number | undefined>(undefined);
  // The flat list of filter selects; only a select's latest pick counts.
  const filters = useFlatFilters(loaded.filters);
  const { loadCategory } = filters;
  // The category the list belongs to: another one chosen in the selector replaces it by that
  // category's filters.
  const listCategory = useRef(prefill.categoryId);

  useEffect(() => {
    setSelection({
      category_id: prefill.categoryId,
      category_name: prefill.categoryName,
      ids: prefill.filterIds,
    });
  }, [prefill, setSelection]);

  const categoryId = selection.category_id;
  useEffect(() => {
    // No category yet is the moment before the ad's own is put in the selection.
    if (categoryId == null || categoryId === listCategory.current) return;
    listCategory.current = categoryId;
    void loadCategory(categoryId);
  }, [categoryId, loadCategory]);

  // Unlike the new-ad form, typing keeps a field's error until the next "Növbəti".
  const handleChange = <K extends keyof AdFields>(key: K, value: AdFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const handleSubmit = async () => {
    // A second tap before React draws the busy button again must not send twice.
    if (update.isSending()) return;
    const check = checkAdSend(
      validateEditAd(fields, categoryId, pictures.length),
      badges.data ?? [],
      fields,
      // eslint-disable-next-line lingui/no-unlocalized-strings -- the log line's label
      'Update stopped: ',
    );
    setErrors(check.errors);
    setErrorsForCategory(categoryId);
    setFormError(check.formError);
    scrollToFirst(fieldsInError(check.errors));
    const { badgeIds } = check;
    if (!badgeIds) return;
    try {
      const response = await update.mutateAsync(() =>
        buildUpdateAdForm(
          adFormValues(fields, {
            categoryId,
            filterIds: filters.chosen,
            discountedPrice: editAdDiscount(fields),
            badgeIds,
          }),
          pictures,
        ),
      );
      const updatedId = response.data?.data?.id;
      if (updatedId == null) throw new Error('The update answer names no ad');
      ifStillOpen(() => navigation.replace('edit_ad_success', { id: updatedId }));
    } catch (error) {
      logger.log('Update failed: ', errorMessage(error));
      const report = describeFailure(error, {
        ...adFieldOf,
        postPicture: 'postPicture',
        postExistingPictures: 'postPicture',
      });
      setErrors(report.fields);
      setErrorsForCategory(categoryId);
      setFormError(report.general);
      scrollToFirst(fieldsInError(report.fields));
    }
  };

  return (
    <FormPage scrollRef={scrollRef} testID="edit_ad.form">
      <ContactFields
        fields={fields}
        errors={errors}
        onChange={handleChange}
        layoutOf={layoutOf}
        testID="edit_ad"
      />
      <View onLayout={layoutOf('postCategory')}>
        <CustomSelect
          label={t`Kateqoriya`}
          md
          selectedValue={selection.category_name}
          placeholder={t`Kateqoriya seçin`}
          onPress={() => navigation.navigate('category_selector', { from: 'post_ad' })}
          // Also the backend's refusal of a chosen category; choosing another one clears it.
          errorMessage={categoryId === errorsForCategory ? errors.postCategory : false}
          style={styles.category}
          testID="edit_ad.category"
        />
      </View>
      {filters.list.map((node) => {
        const name = node.getName();
        return (
          <SelectPicker<number>
            key={node.id}
            label={name}
            placeholder={t`${name} seçin`}
            options={node.getOptions().map((entry) => ({ label: entry.name, value: Number(entry.id) }))}
            // Only a recorded choice (or the pick on its way): a failed pick falls back to it.
            value={filters.shownChoice(node)}
            onChange={(optionId) => void filters.pick(node, optionId)}
            md
            filterBox
            style={styles.filter}
            testID={`edit_ad.filter.${node.id}`}
          />
        );
      })}
      <AdDetailsFields
        fields={fields}
        errors={errors}
        onChange={handleChange}
        cities={regions.data ?? []}
        pictures={pictures}
        onPicturesChange={setPictures}
        pictureDescription={i18n._(PICTURES_MISSING)}
        pictureErrorKey="postPicture"
        layoutOf={layoutOf}
        testID="edit_ad"
      />
      <FieldError message={formError} testID="edit_ad.form_error" />
      <DarkButton
        title={t`Növbəti`}
        loading={update.isPending}
        onPress={handleSubmit}
        styles={styles.submit}
        testID="edit_ad.submit"
      />
    </FormPage>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', paddingTop: 50, backgroundColor: colors.background },
    category: { marginTop: spacing.lg },
    filter: { marginTop: spacing.sm, marginHorizontal: 0 },
    submit: { marginTop: spacing.lg },
  }),
);
