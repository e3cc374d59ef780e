import fastifyCompress from '@fastify/compress';
import fastify, { type FastifyInstance } from 'fastify';

import type { AppSettings } from '../../src/core/settingsFromEnv';
import { createContext } from './server/context';
import { registerControl } from './server/control';
import { registerCrashReports } from './server/crashReports';
import { registerAlarmPages } from './pages/alarm';
import { registerBridgePage } from './pages/bridge';
import { registerItemPictures } from './pages/itemPictures';
import { registerLoadDecisionPages } from './pages/loadDecisions';
import { registerLoginPages } from './pages/login';
import { registerNoticePages } from './pages/notice';
import { registerSitePages } from './pages/sitePages';
import { registerTestPages } from './pages/testPages';
import { registerTopUpPaymentPage } from './pages/topUpPayment';
import { registerTrackingPages } from './pages/tracking';
import { registerCargoDocumentPages } from './pages/cargoDocument';
import { registerFavicon } from './pages/document';
import { registerWasmFiles } from './pages/wasm';
import { methodRegistry, type MethodRegistry } from './methods/registry';
import { registerSecurityHeaders } from './server/securityHeaders';
import { registerServices } from './server/services';
import { registerUploadService } from './server/upload';
import { registerWebExport } from './server/webExport';

export interface ServerOptions {
  settings: AppSettings;
  /** Opens the control endpoint. */
  testMode: boolean;
  /** The web export to serve; none serves the company paths only. */
  distDir?: string;
  /** How many bytes of uploaded pictures are kept; see `defaultUploadStoreBytes`. */
  uploadStoreBytes?: number;
  /** Tests put their own handlers in place of the stand-in's. */
  methods?: MethodRegistry;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // A developer server URL that ends in "/" doubles the slash before the service paths.
  const app = fastify({ routerOptions: { ignoreDuplicateSlashes: true } });
  const closing = new AbortController();
  app.addHook('preClose', async () => closing.abort());
  const context = createContext(options.settings, closing.signal, options);

  // Bodies stay raw bytes: the log keeps them as sent, and an unreadable or empty body is each
  // method's to answer in its own reply form.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  registerSecurityHeaders(app);
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  await registerWebExport(app, options.distDir);
  await registerServices(app, context, options.methods ?? methodRegistry);
  registerLoginPages(app, context);
  registerNoticePages(app, context);
  registerAlarmPages(app, context);
  registerTrackingPages(app);
  registerFavicon(app);
  registerCargoDocumentPages(app);
  registerTopUpPaymentPage(app, context);
  registerLoadDecisionPages(app);
  registerBridgePage(app);
  registerUploadService(app, context);
  registerItemPictures(app);
  registerSitePages(app, context);
  registerTestPages(app);
  registerWasmFiles(app);
  if (options.testMode) {
    registerControl(app, context);
    registerCrashReports(app, context);
  }
  return app;
}
