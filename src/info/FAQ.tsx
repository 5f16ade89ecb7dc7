/*
 * Fetches the questions, turns the answer's `data` into groups and draws them as a sectioned list
 * with sticky headers. The query caches the whole body and the grouping is done in its selector.
 * Each row keeps its own open state, so this page holds none.
 */
import { useQuery } from '@tanstack/react-query';
import { SectionList, StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { fetchFaqs, infoKeys } from '@/core/queries/info';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { FaqSectionHeader } from '@/info/FaqSectionHeader';
import { faqSections, type FaqItem, type FaqSection } from '@/info/faqSections';
import { QuestionAnswerItem } from '@/info/QuestionAnswerItem';
import type { DrawerRouteProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { ListState } from '@/ui/ListState';

/**
 * Kept outside the component, so the list gets the same empty array at each draw before data
 * arrives.
 */
const NONE: FaqSection[] = [];

/** Questions and answers by group; each group starts with the search field and the page title. */
export function FAQ({ navigation }: DrawerRouteProps<'faq'>) {
  const styles = useStyles();
  const client = useUnauthenticatedClient();
  const faqs = useQuery({
    queryKey: infoKeys.faqs(),
    queryFn: async () => {
      try {
        const body = await fetchFaqs(client);
        // The whole answer goes to the log, as the page has always done.
        logger.log('FAQ: ', body);
        return body;
      } catch (error) {
        // The error is thrown on after logging, as the query's failed state and the retry depend
        // on it.
        logger.log('Fetching FAQ failed: ', error);
        throw error;
      }
    },
    // The body's type is not checked: a null body, or one without `data`, reaches `faqSections` as
    // undefined, which it has to cope with.
    select: (body) => faqSections((body as { data?: unknown } | null)?.data),
  });

  // The headers stick while rows scroll beneath them, so `FaqSectionHeader` needs its own
  // background colour. Loading and errors show only while there are no sections; a failed refetch
  // leaves the questions already loaded in place.
  return (
    <SectionList<FaqItem, FaqSection>
      sections={faqs.data ?? NONE}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderSectionHeader={({ section }) => (
        <FaqSectionHeader groupName={section.groupName} navigation={navigation} />
      )}
      renderItem={({ item }) => (
        <QuestionAnswerItem id={item.id} question={item.question} answer={item.answer} />
      )}
      ListEmptyComponent={
        <ListState
          loading={faqs.isFetching}
          error={faqs.isError}
          onRetry={() => void faqs.refetch()}
          testID="faq.state"
        />
      }
      stickySectionHeadersEnabled
      style={styles.page}
      testID="faq.list"
    />
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
  }),
);
