import { useEffect, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { FaqSectionHeader } from '@/info/FaqSectionHeader';
import { faqSections, type FaqItem, type FaqSection } from '@/info/faqSections';
import { QuestionAnswerItem } from '@/info/QuestionAnswerItem';
import type { DrawerRouteProps } from '@/navigation/types';

/** Questions and answers by group; each group starts with the search field and the page title. */
export function FAQ({ navigation }: DrawerRouteProps<'faq'>) {
  const client = useUnauthenticatedClient();
  const [sections, setSections] = useState<FaqSection[]>([]);

  useEffect(() => {
    client
      .get<{ data?: unknown }>('/faqs')
      .then((response) => {
        console.log('FAQ: ', response.data);
        setSections(faqSections(response.data?.data));
      })
      .catch((error: unknown) => console.log('Fetching FAQ failed: ', error));
    // The page loads once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SectionList<FaqItem, FaqSection>
      sections={sections}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderSectionHeader={({ section }) => (
        <FaqSectionHeader groupName={section.groupName} navigation={navigation} />
      )}
      renderItem={({ item }) => (
        <QuestionAnswerItem id={item.id} question={item.question} answer={item.answer} />
      )}
      stickySectionHeadersEnabled
      style={styles.page}
      testID="faq.list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
});
