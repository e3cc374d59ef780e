export interface HtmlViewProps {
  /** An HTML fragment, shown as the body of a page of its own. */
  html: string;
  /** The page's viewport setting, as the `content` of its viewport meta tag. */
  viewport: string;
  width: number;
  height: number;
  /** The height of the content, reported when the page has loaded and whenever it changes. */
  onContentHeight(height: number): void;
  testID?: string;
}
