/** The fragment's element whose height is the content height, margins of its children included. */
export const contentElementId = 'parvello-html-content';

/** A page of its own around an HTML fragment, in the app's text style. */
export function htmlPage(html: string, viewport: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="${viewport.replace(/"/g, '&quot;')}">
<style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
body{font-family:-apple-system,BlinkMacSystemFont,Roboto,"Noto Sans KR",sans-serif;font-size:14px;line-height:1.5;color:#0d1e20;overflow-wrap:anywhere}
#${contentElementId}{display:flow-root}
img,video,iframe,table{max-width:100%}
img{height:auto}
</style></head><body><div id="${contentElementId}">${html}</div></body></html>`;
}
