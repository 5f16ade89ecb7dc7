// The Azerbaijani texts in from the start: in the browser, those of the modules in its entry file.
// The split-off screen files bring the texts of their own screens (splitTexts.web.ts).
export { messages as startTexts } from './catalogs/azStart';
