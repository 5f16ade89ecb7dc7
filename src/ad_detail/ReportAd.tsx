/*
 * Lets the user report one ad: a reason picked from a list the server supplies, a description, and
 * a button that sends both. A press on send runs the local check first, and the request to
 * `report/{post_id}` goes out when that check passes. Messages from the local check and from a
 * server refusal land in the same `errors` state, which the two fields read. A confirmed report
 * swaps the form for the confirmation screen.
 */
import { useLingui } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkReport, type ReportErrors } from '@/ad_detail/checkReport';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { refusalReasons } from '@/core/queries/refusal';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useFormMutation } from '@/core/useFormMutation';
import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { FormGroup } from '@/ui/FormGroup';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { SelectPicker } from '@/ui/SelectPicker';
import { TextArea } from '@/ui/TextArea';
import { spacing } from '@/ui/theme';

/** A reason a user may give, as "report-types" lists them. */
export type ReportReason = { id: number; name: string };

/**
 * One shared array, so `reasons` keeps the same identity from render to render while the query has
 * no data.
 */
const NO_REASONS: ReportReason[] = [];

/**
 * The reasons are the same for all ads and share one cache entry; a send is keyed by the ad's id,
 * which keeps reports on different ads apart.
 */
const reportKeys = {
  reasons: () => ['report', 'reasons'] as const,
  send: (postId: number) => ['report', 'send', postId] as const,
};

export function ReportAd({ navigation, route }: RootStackScreenProps<'report_ad'>) {
  const { t } = useLingui();
  const styles = useStyles();
  const { post_id } = route.params;
  const client = useAuthenticatedClient();
  // Without reasons the form simply cannot pass its first check; nothing to tell the user.
  const reasonsQuery = useQuery({
    queryKey: reportKeys.reasons(),
    // A body whose `data` is not an array counts as an empty list, so the `reasons.map` in the
    // picker can rely on an array. A failed request leaves the query without data, and NO_REASONS
    // steps in.
    queryFn: async () => {
      const response = await client.get<{ data?: ReportReason[] }>('report-types');
      return Array.isArray(response.data?.data) ? response.data.data : [];
    },
  });
  const reasons = reasonsQuery.data ?? NO_REASONS;
  // Holds the id of the chosen reason, not its name, and goes into the request under the same key.
  // Undefined means that nothing is chosen yet.
  const [reportTitle, setReportTitle] = useState<number | undefined>(undefined);
  const [reportMessage, setReportMessage] = useState('');
  // Null means no message under either field.
  const [errors, setErrors] = useState<ReportErrors | null>(null);

  const send = useFormMutation(reportKeys.send(post_id), {
    mutationFn: async () => {
      const response = await client.post<{ success?: boolean }>(`report/${post_id}`, {
        reportTitle,
        reportMessage,
      });
      return response.data;
    },
    // Nothing but a literal `true` in `success` leaves the form; with another answer the user
    // stays here with the input intact.
    onSuccess: (answer) => {
      // Replaced, so that going back from the confirmation returns to the ad.
      if (answer?.success === true) navigation.replace('report_success');
    },
    onError: (error) => {
      logger.log('Report failed: ', errorMessage(error));
      // A refusal names the field it is about: its reason shows under that field.
      const reasons = refusalReasons(error);
      // A refusal about neither field leaves `errors` as it was. Otherwise both messages are set
      // together, so the field that was not named ends up with none.
      if (reasons.reportTitle || reasons.reportMessage) {
        setErrors({ reportTitle: reasons.reportTitle, reportMessage: reasons.reportMessage });
      }
    },
  });

  // The order matters: the check comes first, then the guard against a send under way, then the
  // old messages are cleared, and the request starts last. Input that fails the check never
  // reaches the server.
  const handleSend = () => {
    const failed = checkReport(reportTitle, reportMessage);
    if (failed) {
      setErrors(failed);
      return;
    }
    // A second tap before React draws the busy button again must not send twice.
    if (send.isSending()) return;
    // Messages of an earlier attempt must not stay beside the fields while the new one runs;
    // onError can set fresh ones afterwards.
    setErrors(null);
    send.mutate();
  };

  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="report_ad.form"
    >
      <KeyboardDismissArea style={styles.fields}>
        <FormGroup>
          <SelectPicker
            label={t`Səbəb`}
            md
            placeholder={t`Şikayətin səbəbini seçin`}
            options={reasons.map((reason) => ({ label: reason.name, value: reason.id }))}
            value={reportTitle}
            onChange={setReportTitle}
            errorMessage={errors?.reportTitle}
            testID="report_ad.reason"
          />
        </FormGroup>
        <FormGroup>
          <TextArea
            label={t`Təsvir`}
            placeholder={t`Şikayətin səbəbini təsvir edin`}
            maxCharacterCount={200}
            value={reportMessage}
            onChange={setReportMessage}
            errorMessage={errors?.reportMessage}
            testID="report_ad.message"
          />
        </FormGroup>
      </KeyboardDismissArea>
      <View style={styles.buttons}>
        <PrimaryButton
          title={t`Göndər`}
          loading={send.isPending}
          onPress={handleSend}
          testID="report_ad.send"
        />
        <LightButton
          title={t`Bağla`}
          onPress={() => navigation.goBack()}
          styles={styles.close}
          testID="report_ad.close"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * With `flexGrow` on both the content and the fields, a short form fills the screen and the
 * buttons sit at its bottom; a taller one grows past the screen and scrolls.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, padding: spacing.lg },
    fields: { flexGrow: 1 },
    buttons: { marginTop: spacing.xxl },
    close: { marginTop: spacing.md },
  }),
);
