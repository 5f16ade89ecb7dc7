import { jest } from '@jest/globals';
import type { ComponentType, ProfilerOnRenderCallback } from 'react';
import { createElement, memo, Profiler } from 'react';

import type { Ad } from '@/core/types';
import type * as AdCardModule from '@/lists/AdCard';

/** What the per-card Profilers of the home feed bench report. */
export const cardProfiler = {
  /** The component the lists render as a card (the bench's profiled wrapper). */
  boundary: null as unknown,
  /**
   * Ad ids of every card that has been drawn. Taken from any report, not only the 'mount' phase:
   * the list mounts new rows in a commit of its own update, which React reports as 'nested-update'.
   */
  mounted: new Set<number>(),
  /** One entry per commit in which something inside a card rendered. */
  reports: [] as { adId: number; phase: string }[],
  onRender: ((id, phase) => {
    const adId = Number(id.slice('ad_card.'.length));
    cardProfiler.mounted.add(adId);
    cardProfiler.reports.push({ adId, phase });
  }) as ProfilerOnRenderCallback,
};

type MaybeMemo = ComponentType<{ ad: Ad }> & {
  $$typeof?: symbol;
  compare?: (a: object, b: object) => boolean;
};

/**
 * The card module with every card inside its own Profiler, so that React reports each commit in
 * which anything inside a card rendered. The wrapper is memoised exactly like the real card, so
 * it renders when the card would.
 */
export function profiledAdCardModule(): typeof AdCardModule {
  const actual = jest.requireActual<typeof AdCardModule>('@/lists/AdCard');
  const Real = actual.AdCard as unknown as MaybeMemo;
  function ProfiledAdCard(props: { ad: Ad }) {
    return createElement(
      Profiler,
      { id: `ad_card.${props.ad.id}`, onRender: cardProfiler.onRender },
      createElement(Real, props),
    );
  }
  const isMemo = Real.$$typeof === Symbol.for('react.memo');
  const Wrapped = isMemo ? memo(ProfiledAdCard, Real.compare ?? undefined) : ProfiledAdCard;
  cardProfiler.boundary = Wrapped;
  return { ...actual, AdCard: Wrapped as unknown as typeof actual.AdCard };
}
