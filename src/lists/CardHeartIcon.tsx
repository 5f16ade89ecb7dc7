import { FilledHeartIcon } from '@/ui/icons/FilledHeartIcon';
import { HeartIcon } from '@/ui/icons/HeartIcon';

export type CardHeartIconProps = { filled: boolean; size: number };

/** The heart drawn in a card's round button: green and filled for an ad in the wishlist. */
export function CardHeartIcon({ filled, size }: CardHeartIconProps) {
  return filled ? <FilledHeartIcon width={size} height={size} /> : <HeartIcon width={size} height={size} />;
}
