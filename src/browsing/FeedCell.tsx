import type { FlatListProps } from 'react-native';

import type { FeedRowData } from '@/browsing/HomeFeed';

/** The element around each feed row; on phones the list's own. */
export const FeedCell: FlatListProps<FeedRowData>['CellRendererComponent'] = undefined;
