/*
 * Plays the networks' side of an OAuth authorisation and manages the profiles that come out of it.
 * The consent page issues a state, and its links lead to the callback, which behaves in two ways:
 * opened by a browser without a bearer token it relays its address to the web app, and requested
 * with the token it spends the state and records the grants. The user then picks from those
 * grants, and the picked profiles are added to `user.profiles`, which the management routes change
 * directly. States, grants and the callback log share one bag.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { alreadyLinkedOf, grantsOf, OAUTH_NETWORKS } from '../data/linking';
import type { DemoSocialProfile, DemoUser } from '../data/seed';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf } from '../state';
import { publicBase, socialProfileOf } from './session';

/**
 * The origin of the web app, the only one the callback page posts its address
 * to: `--web-origin` or KOR_DEVSERVER_WEB_ORIGIN (the demo and browser-test
 * runners pass theirs), else the demo's web address. Tests may change it
 * through the control route.
 */
const buildEnv: Record<string, string | undefined> = process.env;
/**
 * The flag wins over the environment variable as soon as it is present: `--web-origin` with no
 * usable value after it gives the default, and the variable is not consulted.
 */
function initialWebOrigin(): string {
  const args = process.argv;
  const i = args.indexOf('--web-origin');
  const given = i >= 0 ? args[i + 1] : buildEnv['KOR_DEVSERVER_WEB_ORIGIN'];
  return originOf(given) ?? 'http://127.0.0.1:8090';
}
function originOf(text: string | undefined): string | null {
  if (!text) return null;
  try {
    const u = new URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}
/**
 * Held in the module and not in the linking bag, so an origin set through the control route stays
 * until that route sets another or the process ends.
 */
let webOrigin = initialWebOrigin();

/**
 * The state that ties consent, callback and choice together. A state stays in the map after use,
 * which is how a repeat can be told from a forgery.
 */
interface LinkingBag {
  /** authorisation state -> the network and whether it was used */
  states: Map<string, { network: string; used: boolean }>;
  /** user id -> network -> the profiles its last authorisation granted */
  grants: Map<number, Map<string, DemoSocialProfile[]>>;
  /**
   * One entry for a callback that was refused or succeeded; opening the relay page adds none.
   */
  callbacks: { network: string; ok: boolean; reason?: string }[];
}
/**
 * Fetched through `bagOf` at the time of use instead of being held in a module variable; the
 * factory supplies the empty maps.
 */
const linkingBag = (): LinkingBag => bagOf<LinkingBag>('linking', () => ({ states: new Map(), grants: new Map(), callbacks: [] }));

/**
 * The policy blocks whatever it does not name, so a page built here can use inline style and
 * script but load no outside files. `no-store` matters because a consent page carries a state that
 * serves once.
 */
const html = (reply: FastifyReply, body: string) =>
  reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'")
    .send(`<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Korvello</title>
<style>body{font-family:sans-serif;margin:0;padding:28px;color:#2a3135}h1{font-size:20px}a{display:inline-block;margin:12px 12px 0 0;padding:12px 20px;border-radius:8px;text-decoration:none}
.ok{background:#1089F9;color:#fff}.no{background:#eee;color:#2a3135}</style></head><body>${body}</body></html>`);

/**
 * Writes the five HTML-special characters as numeric references, for example `<` as `&#60;`.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function grantedOf(user: DemoUser, network: string): DemoSocialProfile[] {
  return linkingBag().grants.get(user.id)?.get(network) ?? [];
}

/**
 * Linking a profile twice has no effect. The copy lets a later change of `active` leave the
 * granted object as it was.
 */
function link(user: DemoUser, p: DemoSocialProfile): void {
  if (!user.profiles.some((q) => q.id === p.id)) user.profiles.push({ ...p, active: true });
}

/** The OAuth pages of the networks, their callback, and the linked profiles' management. */
export async function linkingRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { origin?: string } }>('/__control/web-origin', async (req, reply) => {
    const origin = originOf(req.body?.origin);
    if (!origin) return reply.code(400).send({ ok: false });
    webOrigin = origin;
    return { ok: true, origin };
  });
  app.post('/__control/linking', async () => ({ callbacks: linkingBag().callbacks, webOrigin }));

  // The authorisation page: a consent with Authorise and Cancel. The page
  // needs no bearer header (a browser cannot send one): the forwarded
  // callback, which carries the user's token, makes the link.
  app.get<{ Params: { sn: string } }>('/oauth/:sn', async (req, reply) => {
    const name = OAUTH_NETWORKS[req.params.sn];
    if (!name) return sendError(reply, 404, 'Unknown network.', { error: 'not_found' });
    const state = randomBytes(16).toString('hex');
    // Stored with its network before the page goes out, so the callback can check both that the
    // state was issued here and that it returns to the same network.
    linkingBag().states.set(state, { network: req.params.sn, used: false });
    const cb = `/oauth/${req.params.sn}/callback`;
    return html(
      reply,
      `<h1 id="consent-title">Authorise Korvello to reach your ${escapeHtml(name)} profiles?</h1>
<p>Korvello will read the statistics of the profiles you choose.</p>
<a class="ok" id="oauth-authorise" href="${cb}?code=granted-${state.slice(0, 8)}&amp;state=${state}">Authorise</a>
<a class="no" id="oauth-cancel" href="${cb}?error=access_denied&amp;error_description=The%20user%20cancelled&amp;state=${state}">Cancel</a>`,
    );
  });

  app.get<{ Params: { sn: string }; Querystring: Record<string, string> }>('/oauth/:sn/callback', async (req, reply) => {
    const { sn } = req.params;
    // This must come before `requireUser`: the popup has no bearer token and would otherwise get
    // an error instead of the relay page. The state is left unspent for the forwarded request.
    if (!req.headers.authorization) return relayPage(req, reply);
    const user = requireUser(req, reply);
    if (!user) return reply;
    const bag = linkingBag();
    const refuse = (reason: string, message: string) => {
      bag.callbacks.push({ network: sn, ok: false, reason });
      return sendError(reply, 422, message, { error: reason, subcode: 'oauth_failed' });
    };
    const q = req.query;
    // A repeated query parameter arrives as an array, so anything but a string counts as unknown.
    const known = typeof q.state === 'string' ? bag.states.get(q.state) : undefined;
    // Checked before the state is marked, so a state sent to the wrong network is refused but can
    // still be used at its own.
    if (!known || known.network !== sn) return refuse('invalid_state', 'The authorisation is not valid.');
    if (known.used) return refuse('state_used', 'The authorisation was already used.');
    // Spent before the outcome is read, so a cancelled consent or a bad code uses up the state
    // too.
    known.used = true;
    if (q.error) return refuse(String(q.error), 'The authorisation was refused.');
    if (typeof q.code !== 'string' || !q.code.startsWith('granted-')) return refuse('invalid_code', 'The authorisation is not valid.');

    const granted = grantsOf(sn, user.id);
    // TikTok profiles are linked at once and not stored as grants, so there is nothing to choose
    // from later.
    if (sn === 'tiktok') granted.forEach((p) => link(user, p));
    else {
      // A new authorisation replaces the user's earlier grants for this network and keeps those of
      // other networks.
      const perUser = bag.grants.get(user.id) ?? new Map<string, DemoSocialProfile[]>();
      perUser.set(sn, granted);
      bag.grants.set(user.id, perUser);
      const already = alreadyLinkedOf(sn, user.id);
      const first = granted.find((p) => p.id === already);
      if (first) link(user, first);
    }
    bag.callbacks.push({ network: sn, ok: true });
    return { message: 'Authorised.', network: sn };
  });

  app.get<{ Params: { social_network: string } }>(`${P.v1}user/api-profiles/:social_network`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // `selected` is worked out from the current links at each request, so it follows later adds
    // and deletions.
    return grantedOf(user, req.params.social_network).map((p) => ({
      ...socialProfileOf(p, publicBase(req)),
      active: false,
      selected: user.profiles.some((q) => q.id === p.id),
    }));
  });

  app.post<{ Body: { social_profiles?: unknown } }>(`${P.v1}user/social-profiles`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const list = req.body?.social_profiles;
    if (!Array.isArray(list) || list.length === 0) {
      return sendError(reply, 422, 'Please enter the required information', { subcode: 'validation_error', errors: { social_profiles: ['required'] } });
    }
    // The grants of the user's networks are pooled, since an entry is found by its profile id; its
    // type is compared afterwards.
    const offered = [...linkingBag().grants.get(user.id)?.values() ?? []].flat();
    const chosen: DemoSocialProfile[] = [];
    for (const entry of list as { social_network_id?: unknown; social_network_type?: unknown }[]) {
      const p = offered.find((o) => o.id === Number(entry?.social_network_id));
      // The type compared is the one the API shows for the profile, so a client can send back what
      // the list of offers gave it.
      const type = p ? socialProfileOf(p).type : undefined;
      if (!p || type !== entry?.social_network_type) {
        return sendError(reply, 422, 'This profile was not granted.', { subcode: 'validation_error', errors: { social_profiles: ['invalid'] } });
      }
      chosen.push(p);
    }
    // Linking waits until the whole list has passed, so one entry that was not granted leaves the
    // user's profiles unchanged.
    chosen.forEach((p) => link(user, p));
    return reply.code(201).send(user.profiles.map((p) => socialProfileOf(p, publicBase(req))));
  });

  // Builds the handler for either direction; the flag is fixed when the route is registered.
  const setActive = (active: boolean) => async (req: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const p = user.profiles.find((q) => String(q.id) === req.params.id);
    if (!p) return sendError(reply, 404, 'No such social profile.', { error: 'not_found' });
    p.active = active;
    return socialProfileOf(p, publicBase(req));
  };
  app.post<{ Params: { id: string } }>(`${P.v1}social-profile/:id/active`, setActive(true));
  app.post<{ Params: { id: string } }>(`${P.v1}social-profile/:id/inactive`, setActive(false));

  app.delete<{ Params: { id: string } }>(`${P.v1}user/social-profiles/:id`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const at = user.profiles.findIndex((q) => String(q.id) === req.params.id);
    if (at < 0) return sendError(reply, 404, 'No such social profile.', { error: 'not_found' });
    // Grants are not touched, so a removed profile that was granted can be added again without a
    // new consent.
    user.profiles.splice(at, 1);
    return reply.code(204).send();
  });
}

/**
 * The callback opened as a page (in the web app's popup): it hands its own
 * address to the window that opened it, addressed to the web app's origin
 * only, and closes. It links nothing itself.
 */
function relayPage(_req: FastifyRequest, reply: FastifyReply) {
  // `JSON.stringify` gives a quoted script literal, and writing `<` as an escape keeps a
  // `</script>` in the value from ending the script element early.
  const origin = JSON.stringify(webOrigin).replace(/</g, '\\u003c');
  return html(
    reply,
    `<p id="oauth-relay">Returning to Korvello…</p>
<script>
if (window.opener) { window.opener.postMessage({ type: 'korvello-oauth-callback', url: window.location.href }, ${origin}); }
window.close();
</script>`,
  );
}
