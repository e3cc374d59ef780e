// The names the export's copy of the home screen, the page's first-paint script and the app share.

/** The fixed layer above the app's root that shows the copy until the app has drawn its own screen. */
export const overlayId = 'predrawn-home';

/** The template holding the copy's style sheet; one per language holds the copy itself. */
export const styleTemplateId = 'predrawn-home-style';
export const languageAttribute = 'data-predrawn-language';

/** On an input or a button of the copy: the test id of the app's element that takes over what was typed or tapped. */
export const handoverAttribute = 'data-handover';

/** On the copy's layer: the handover id of the button last tapped, which the app taps once it is drawn. */
export const tappedAttribute = 'data-tapped';

/**
 * On the first-paint script: the app's start scripts, in order, which it runs once the copy's largest
 * picture is painted (so that they do not hold its paint back), or at once without a copy.
 */
export const startScriptsAttribute = 'data-start-scripts';

/**
 * On the first-paint script: the chunk of each text table the app fetches, as `language=path` pairs;
 * the page fetches the one of the language it shows beside the start scripts.
 */
export const textTablesAttribute = 'data-text-tables';
