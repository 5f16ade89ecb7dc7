// The Azerbaijani texts in from the start: on phones, every text (their bundle holds every screen).
export { messages as startTexts } from './catalogs/az';
