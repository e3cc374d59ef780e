import type { FastifyInstance } from 'fastify';

import { cargoDocument, cargoDocumentPath } from '../domain/usage';
import { escapeHtml, sendPage } from './document';

const documentNames: Record<string, string> = {
  INV: 'Commercial invoice',
  PKL: 'Packing list',
  OBL: 'Original bill of lading',
  SBL: 'Surrender bill of lading',
  COD: 'Certificate of origin',
  IND: 'Insurance documents',
};

/** The shipping documents of the seeded cargo orders, one page each. */
export function registerCargoDocumentPages(app: FastifyInstance): void {
  app.get<{ Params: { freightNo: string; code: string } }>(
    `${cargoDocumentPath}/:freightNo/:code`,
    (request, reply) => {
      const { freightNo, code } = request.params;
      const found = cargoDocument(freightNo, code);
      if (!found)
        return sendPage(reply, { status: 404, title: 'Not found', body: '<h1>No such document</h1>' });
      const { order } = found;
      return sendPage(reply, {
        title: documentNames[code],
        body:
          `<h1 class="document-title">${escapeHtml(documentNames[code])}</h1>` +
          `<p class="freight-no">${escapeHtml(order.freight_no)}</p>` +
          `<p class="meta">${escapeHtml(String(order.start_place_nm))} → ${escapeHtml(String(order.dest_place_nm))}</p>`,
      });
    },
  );
}
