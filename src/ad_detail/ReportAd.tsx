import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { checkReport, type ReportErrors } from '@/ad_detail/checkReport';
import { colors } from '@/core/colors';
import { errorMessage } from '@/core/errorMessage';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import type { RootStackScreenProps } from '@/navigation/types';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { FormGroup } from '@/ui/FormGroup';
import { SelectPicker } from '@/ui/SelectPicker';
import { TextArea } from '@/ui/TextArea';

/** A reason a user may give, as "report-types" lists them. */
export type ReportReason = { id: number; name: string };

export function ReportAd({ navigation, route }: RootStackScreenProps<'report_ad'>) {
  const { post_id } = route.params;
  const client = useAuthenticatedClient();
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [reportTitle, setReportTitle] = useState<number | undefined>(undefined);
  const [reportMessage, setReportMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<ReportErrors | null>(null);

  useEffect(() => {
    let active = true;
    // Without reasons the form simply cannot pass its first check; nothing to tell the user.
    client
      .get<{ data: ReportReason[] }>('report-types')
      .then((response) => {
        if (active) setReasons(response.data?.data ?? []);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [client]);

  const handleSend = async () => {
    const failed = checkReport(reportTitle, reportMessage);
    if (failed) {
      setErrors(failed);
      return;
    }
    setLoading(true);
    try {
      const response = await client.post<{ success?: boolean }>(`report/${post_id}`, {
        reportTitle,
        reportMessage,
      });
      // Replaced, so that going back from the confirmation returns to the ad.
      if (response.data?.success === true) navigation.replace('report_success');
    } catch (error) {
      console.log('Report failed: ', errorMessage(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="report_ad.form"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fields}>
          <FormGroup>
            <SelectPicker
              label="Səbəb"
              md
              placeholder="Şikayətin səbəbini seçin"
              options={reasons.map((reason) => ({ label: reason.name, value: reason.id }))}
              value={reportTitle}
              onChange={setReportTitle}
              errorMessage={errors?.reportTitle}
              testID="report_ad.reason"
            />
          </FormGroup>
          <FormGroup>
            <TextArea
              label="Təsvir"
              placeholder="Şikayətin səbəbini təsvir edin"
              maxCharacterCount={200}
              value={reportMessage}
              onChange={setReportMessage}
              errorMessage={errors?.reportMessage}
              testID="report_ad.message"
            />
          </FormGroup>
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.buttons}>
        <PrimaryButton title="Göndər" loading={loading} onPress={handleSend} testID="report_ad.send" />
        <LightButton
          title="Bağla"
          onPress={() => navigation.goBack()}
          styles={styles.close}
          testID="report_ad.close"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { flexGrow: 1, padding: 16 },
  fields: { flexGrow: 1 },
  buttons: { marginTop: 24 },
  close: { marginTop: 12 },
});
