import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { FilledHeartIcon } from '@/ui/icons/FilledHeartIcon';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';

export type AdDetailTopBarProps = {
  heart: boolean;
  /** Off on one's own ad: there is nothing to keep an eye on. */
  showHeart?: boolean;
  onBack: () => void;
  /**
   * The bar does not flip the heart itself; it changes when the parent passes a new `heart`.
   */
  onHeart: () => void;
  onShare: () => void;
};

/** The ad page's own header: back on the left, wishlist heart and share on the right. */
export function AdDetailTopBar({ heart, showHeart = true, onBack, onHeart, onShare }: AdDetailTopBarProps) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="ad_detail.top_bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Geri`}
        onPress={onBack}
        style={styles.back}
        testID="ad_detail.back"
      >
        <BackArrowIcon />
      </Pressable>
      <View style={styles.actions}>
        {showHeart ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={heart ? t`Seçilmişlərdən çıxar` : t`Seçilmişlərə əlavə et`}
            accessibilityState={{ selected: heart }}
            onPress={onHeart}
            style={styles.action}
            testID="ad_detail.heart"
          >
            {heart ? <FilledHeartIcon /> : <HeartIcon />}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Paylaş`}
          onPress={onShare}
          style={[styles.action, styles.share]}
          testID="ad_detail.share"
        >
          <ShareIcon />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 52,
      paddingHorizontal: 16,
      backgroundColor: colors.background,
    },
    actions: { flexDirection: 'row', alignItems: 'center' },
    // Each control is 44 × 44 around its 20–24 icon; the negative margins keep the icons where they
    // were (20 apart, the last 16 from the edge).
    back: { padding: 10, margin: -10 },
    action: { padding: 10, marginVertical: -10, marginLeft: 0 },
    share: { padding: 12, marginVertical: -12, marginRight: -12 },
  }),
);
