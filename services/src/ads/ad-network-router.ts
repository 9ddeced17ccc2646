/*
 * Builds an Express router whose handlers share one AdNetworkControl, either the caller's or a new
 * one. An ad request is validated, decided, recorded and then answered, after a delay if one is
 * set. Impressions arrive later through the event route and count towards the hourly cap that
 * decides further requests. The control routes change the settings and expose the record, so a
 * test can steer and observe the network over HTTP.
 */
import express, { type Router } from 'express';
import type { ControlledRouterOptions } from '../controlled-router-options';
import { creativeLook, creativeSvg } from './ad-creative';
import { AD_FORMATS, AdNetworkControl, type AdFormat } from './ad-network-control';

export const AD_NETWORK_PATH = '/ads';

/** The unit-id form of the ads service: publisher prefix, 16-digit publisher, slash, 10-digit unit. */
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const MAX_EXTRAS = 20;

/** The SDK's error codes as the app sees them. */
const INVALID_REQUEST = 1;
const NO_FILL = 3;

/**
 * Belongs to the module, so all routers in the process share it, and two ids made in the same
 * millisecond still differ.
 */
let responseCounter = 0;

function formatOf(value: unknown): AdFormat | undefined {
  return AD_FORMATS.includes(value as AdFormat) ? (value as AdFormat) : undefined;
}

/**
 * Non-string values are dropped before the cut to 20, so they do not use up places.
 */
function extrasOf(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object') return {};
  const entries = Object.entries(value as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .slice(0, MAX_EXTRAS);
  return Object.fromEntries(entries);
}

/**
 * The local ad network: POST `/ads/request` answers a fill or the SDK's error; POST `/ads/event` records
 * impressions and clicks; GET `/ads/creative/:format.svg` draws the creatives; GET `/ads/landing` is where a
 * tap on a creative leads. With the controls, PUT `/ads/control` changes fill, latency, mediation class, paid
 * value, impression cap, failure to show and the countdown; GET/DELETE `/ads/received` reads/clears the record.
 */
export function createAdNetworkRouter(options: ControlledRouterOptions<AdNetworkControl> = {}): Router {
  const control = options.control ?? new AdNetworkControl();
  const router = express.Router();
  // A larger body is rejected by the parser before the handler runs.
  const json = express.json({ limit: '4kb' });

  router.post(`${AD_NETWORK_PATH}/request`, json, (request, response) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const format = formatOf(body['format']);
    const adUnitId = typeof body['adUnitId'] === 'string' ? body['adUnitId'] : '';
    // The error travels in the body of a 200 answer. Returning here, before recordRequest, keeps
    // invalid requests out of the record.
    if (format === undefined || !AD_UNIT_ID.test(adUnitId)) {
      response.json({ error: { code: INVALID_REQUEST, message: 'Invalid request: unknown format or ad unit id.' } });
      return;
    }
    // Decided before the delay, so a change of fill while the answer waits does not affect it. The
    // cap counts reported impressions, not fills: with a cap of 1, two requests made before the
    // first impression is reported both fill.
    const filled = control.fill[format] && control.underCap(adUnitId, Date.now());
    control.recordRequest({
      format,
      adUnitId,
      nonPersonalizedAds: body['nonPersonalizedAds'] === true,
      extras: extrasOf(body['extras']),
      filled,
    });
    // Runs after the delay, so the adapter, paid value, failToShow and countdown are those in
    // force when the answer is sent.
    const answer = () => {
      if (!filled) {
        response.json({ error: { code: NO_FILL, message: 'No fill.' } });
        return;
      }
      responseCounter += 1;
      response.json({
        responseId: `local-${Date.now().toString(36)}-${responseCounter}`,
        mediationAdapterClassName: control.mediationAdapter,
        paid: { ...control.paid },
        title: creativeLook(format).title,
        creativeUrl: `${AD_NETWORK_PATH}/creative/${format}.svg`,
        landingUrl: `${AD_NETWORK_PATH}/landing`,
        failToShow: control.failToShow,
        countdownSeconds: format === 'rewarded' ? control.rewardCountdownSeconds : undefined,
      });
    };
    if (control.latencyMs > 0) {
      const timer = setTimeout(answer, control.latencyMs);
      // If the client leaves during the delay, the answer is dropped, though the request stays
      // recorded. After a normal answer the timer has already fired and clearing it does nothing.
      response.on('close', () => clearTimeout(timer));
    } else {
      answer();
    }
  });

  router.post(`${AD_NETWORK_PATH}/event`, json, (request, response) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const format = formatOf(body['format']);
    const kind = body['kind'];
    // Unlike an invalid ad request, a bad event gets a real HTTP error status.
    if (format === undefined || (kind !== 'impression' && kind !== 'click')) {
      response.status(400).json({ error: 'bad event' });
      return;
    }
    // The time is taken here rather than from the client, because the hourly cap is measured by
    // it. Both ids are cut to 100 characters.
    control.recordEvent({
      kind,
      format,
      responseId: String(body['responseId'] ?? '').slice(0, 100),
      adUnitId: String(body['adUnitId'] ?? '').slice(0, 100),
      at: Date.now(),
    });
    response.status(204).end();
  });

  router.get(`${AD_NETWORK_PATH}/creative/:file`, (request, response) => {
    // The extension is optional: banner.svg and banner both draw the banner, while banner.png
    // gives a 404.
    const format = formatOf(request.params.file.replace(/\.svg$/, ''));
    if (format === undefined) {
      response.status(404).end();
      return;
    }
    // Cacheable for an hour, since the picture depends on the format alone and no control setting
    // alters it.
    response.type('image/svg+xml').set('cache-control', 'public, max-age=3600').send(creativeSvg(format));
  });

  router.get(`${AD_NETWORK_PATH}/landing`, (_request, response) => {
    response
      .type('html')
      .send('<!doctype html><meta charset="utf-8"><title>Anuncio de prueba</title><h1>Anuncio de prueba</h1>');
  });

  // Without controls the routes below are never registered, so the settings cannot be changed over
  // HTTP.
  if (!options.controls) return router;
  router.put(`${AD_NETWORK_PATH}/control`, json, (request, response) => {
    control.set((request.body ?? {}) as Record<string, unknown>);
    // Answers with the complete settings after the change, so the caller sees values as clamped or
    // left alone.
    response.json(state(control));
  });
  router.get(`${AD_NETWORK_PATH}/received`, (_request, response) => {
    response.json({ requests: control.requests, events: control.events });
  });
  router.delete(`${AD_NETWORK_PATH}/received`, (_request, response) => {
    control.clear();
    response.status(204).end();
  });
  return router;
}

/**
 * An absent cap is written as null, because JSON would drop an undefined field. The same null sent
 * back to set means no cap.
 */
function state(control: AdNetworkControl) {
  return {
    fill: control.fill,
    latencyMs: control.latencyMs,
    mediationAdapter: control.mediationAdapter,
    paid: control.paid,
    impressionCapPerHour: control.impressionCapPerHour ?? null,
    failToShow: control.failToShow,
    rewardCountdownSeconds: control.rewardCountdownSeconds,
  };
}
