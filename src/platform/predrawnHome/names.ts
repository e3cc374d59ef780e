// The names the export's copy of the home screen, the page's first-paint script and the app share.

/** The fixed layer above the app's root that shows the copy until the app has drawn its own screen. */
export const overlayId = 'predrawn-home';

/** The template holding the copy's style sheet; one per language holds the copy itself. */
export const styleTemplateId = 'predrawn-home-style';
export const languageAttribute = 'data-predrawn-language';

/** On an input of the copy: the test id of the app's input that takes over what was typed into it. */
export const handoverAttribute = 'data-handover';
