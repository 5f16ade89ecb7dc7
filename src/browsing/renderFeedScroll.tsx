import type { FlatListProps } from 'react-native';

import type { FeedRowData } from '@/browsing/HomeFeed';

/** The scrolling element of the home list; on phones the list's own. */
export const renderFeedScroll: FlatListProps<FeedRowData>['renderScrollComponent'] = undefined;
