import express, { type Router } from 'express';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const legalDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../content/legal');

/** The stand-in legal documents at the paths the app asks the legal host for; nothing else is served from there. */
export const LEGAL_PAGES: Readonly<Record<string, string>> = {
  '/vantry/es/terms.html': 'es/terms.html',
  '/vantry/es/privacy-policy-apps.html': 'es/privacy-policy-apps.html',
  '/vantry/en/imprint.html': 'en/imprint.html',
  '/vantry/en/terms.html': 'en/terms.html',
};

export function createLegalRouter(): Router {
  const router = express.Router();
  for (const [address, file] of Object.entries(LEGAL_PAGES)) {
    router.get(address, (_request, response) => {
      response.set('cache-control', 'no-cache');
      response.sendFile(path.join(legalDir, file));
    });
  }
  return router;
}
