// Imported by each of the browser's split-off screen files (navigation/lazy*Screens.ts): the
// Azerbaijani texts that only their screens show, which the entry file goes without. The module is
// run once, with the first of those files, before any of their screens is drawn.
import { messages } from './catalogs/azSplit';
import { addStartLanguageTexts } from './i18n';

addStartLanguageTexts(messages);
