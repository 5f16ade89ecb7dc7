/* eslint-disable lingui/no-unlocalized-strings -- a test backend: its records stand for the backend's own */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FilterItem } from '@/core/queries/filters';
import { apiUrl, server } from '@/test/mockServer';

// Cars: Marka → Model → Mühərrik, three levels, plus Rəng with nothing below it.
export const engine: FilterItem = {
  id: 3,
  name: 'Mühərrik',
  parent_id: 21,
  children: [
    { id: 31, name: '2.5 benzin' },
    { id: 32, name: '3.5 benzin' },
  ],
};
export const toyotaModel: FilterItem = {
  id: 2,
  name: 'Model',
  parent_id: 11,
  children: [
    { id: 21, name: 'Camry' },
    { id: 22, name: 'Corolla' },
  ],
};
export const kiaModel: FilterItem = {
  id: 4,
  name: 'Model',
  parent_id: 12,
  children: [{ id: 41, name: 'Sportage' }],
};
export const make: FilterItem = {
  id: 1,
  name: 'Marka',
  children: [
    { id: 11, name: 'Toyota' },
    { id: 12, name: 'Kia' },
  ],
};
export const colour: FilterItem = { id: 5, name: 'Rəng', children: [{ id: 51, name: 'Ağ' }] };

/**
 * Keyed by option id, not filter id: picking 11 in filter 1 brings filter 2, and picking 21 there
 * brings filter 3. An option without an entry, such as 22 or 51, is answered with an empty list.
 */
const below: Record<number, FilterItem[]> = { 11: [toyotaModel], 12: [kiaModel], 21: [engine] };

type Answer = { status: number; data?: unknown };

/**
 * "posts/fetch-filters" of a mock backend: category 16 has Marka and Rəng; each option answers the
 * filters below it. `hold(option)` keeps that option's answer back until `release(option, answer)`.
 */
export function filtersBackend() {
  const asked: string[] = [];
  const held = new Map<number, { answer: Promise<Answer>; resolve: (answer: Answer) => void }>();
  server.use(
    http.get(apiUrl('posts/fetch-filters'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before any waiting, so a request whose answer is held already shows up in
      // `asked`.
      asked.push(query.toString());
      if (query.has('category')) {
        return HttpResponse.json({ data: query.get('category') === '16' ? [make, colour] : [] });
      }
      const option = Number(query.get('filter'));
      let answer: Answer = { status: 200, data: below[option] ?? [] };
      const hold = held.get(option);
      if (hold) {
        // A hold covers one request: it is taken out before the wait, so asking for the same
        // option again is answered at once unless it is held anew.
        held.delete(option);
        answer = await hold.answer;
      }
      return answer.status === 200
        ? HttpResponse.json({ data: answer.data })
        : HttpResponse.json({ message: 'Server error' }, { status: answer.status });
    }),
  );
  return {
    asked,
    // Must run before the request arrives. The returned function lets the answer go: called bare
    // it sends the usual records, with `{ status: 500 }` the error body.
    hold(option: number) {
      let resolve!: (answer: Answer) => void;
      const answer = new Promise<Answer>((r) => (resolve = r));
      held.set(option, { answer, resolve });
      return (release?: Partial<Answer>) => resolve({ status: 200, data: below[option] ?? [], ...release });
    },
  };
}

/** Picks the option with that text in the select of a filter (the iOS sheet in jest). */
export function pickIn(selectTestID: string, label: string) {
  fireEvent.press(screen.getByTestId(`${selectTestID}.field`));
  const picker = screen.getByTestId(selectTestID);
  const index = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  // Index 0 is not accepted as an option, and -1 means the label is missing. The event's value
  // counts from the first option, so an item at index 2 sends "1" along with index 2.
  if (index < 1) throw new Error(`${label} is not an option of ${selectTestID}`);
  fireEvent(picker, 'valueChange', String(index - 1), index);
}

/** The text a filter select shows. */
export function shownIn(selectTestID: string): string {
  fireEvent.press(screen.getByTestId(`${selectTestID}.field`));
  const picker = screen.getByTestId(selectTestID);
  const items = picker.props.items as { label: string }[];
  return items[picker.props.selectedIndex]?.label;
}
