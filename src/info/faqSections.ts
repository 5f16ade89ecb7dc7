export type FaqItem = { id: number | string; question: string; answer?: string | null };
export type FaqGroup = { faq_group_name?: string; faqs?: FaqItem[] | null };
export type FaqSection = { groupName: string; data: FaqItem[] };

/** One section per group; a group without `faqs` gives a section with its header only. */
export function faqSections(groups: unknown): FaqSection[] {
  if (!Array.isArray(groups)) return [];
  return (groups as FaqGroup[]).map((group) => ({
    groupName: group.faq_group_name ?? '',
    data: Array.isArray(group.faqs) ? group.faqs : [],
  }));
}
