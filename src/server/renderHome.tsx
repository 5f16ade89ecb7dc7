// The server's entry into the app (bundled for Node by scripts/server-bundle.mjs, never by the
// phones' or the browser's bundles): draws the home screen "/" to HTML for a guest, from the
// answers of its five first requests, the way the browser entry then hydrates it (index.web.ts).
import { ServerContainer } from '@react-navigation/native';
import AppRegistry from 'expo/src/launch/AppRegistry.web';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '@/App';
import type { ApiResponse } from '@/core/axiosClient';
import { earlyKeyOf, forgetEarlyAnswers, keepEarlyAnswers } from '@/core/earlyAnswers';
import { homeFirstRequests } from '@/core/queries/homeRequests';
import { FACES_STYLE_ID, fontFaceRules } from '@/ui/fonts.web';

AppRegistry.registerComponent('main', () => App);

/** The home screen's first requests as "METHOD path?query" under the API's base, in its order. */
export function homeRequestKeys(): string[] {
  return homeFirstRequests.map(earlyKeyOf);
}

export interface RenderedHome {
  /** The markup for the page's #root. */
  html: string;
  /**
   * The style elements for the page's head: the rules of the styles that markup uses (the element
   * the browser's style sheet then takes over) and the faces' rules (which the browser would add).
   */
  styles: string;
}

/**
 * The home screen drawn for a guest with these answers (keyed as `homeRequestKeys` gives them),
 * as it is drawn in the browser's first render when they are in.
 */
export function renderHome(answers: Record<string, ApiResponse<unknown>>): RenderedHome {
  keepEarlyAnswers(answers, null);
  try {
    const { element } = AppRegistry.getApplication('main');
    const html = renderToString(
      <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
    );
    // Read after the render: the sheet then holds the rules the markup uses.
    const sheet = (StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }).getSheet();
    const styles = renderToString(
      <>
        <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />
        <style id={FACES_STYLE_ID} dangerouslySetInnerHTML={{ __html: fontFaceRules() }} />
      </>,
    );
    return { html, styles };
  } finally {
    forgetEarlyAnswers();
  }
}
