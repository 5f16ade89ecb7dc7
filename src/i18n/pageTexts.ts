import { msg } from '@lingui/core/macro';

/** The page's description for search engines and shared links (`<meta name="description">`). */
export const siteDescription = msg`Zenbel: Azərbaycanda alqı-satqı elanları, mağazalar və endirimlər`;
