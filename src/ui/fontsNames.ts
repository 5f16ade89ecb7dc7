/** Names under which the four Inter faces are registered; styles refer to the faces by these. */
export const fonts = {
  REGULAR: 'Inter-Regular',
  MEDIUM: 'Inter-Medium',
  SEMI_BOLD: 'Inter-SemiBold',
  BOLD: 'Inter-Bold',
} as const;
