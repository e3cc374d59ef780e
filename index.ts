// The start, as each platform takes it: src/start.ts on phones, src/start.web.ts in the browser.
import './src/start';
