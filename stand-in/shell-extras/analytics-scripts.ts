/*
 * Serves two scripts, kept here as strings, that run in the browser page. Each takes the origin of
 * its own script address as the place to post its reports. The consent script looks for groups in
 * its cookie: if it finds the cookie it only announces them, otherwise it activates C0001 alone
 * and shows the banner. Choosing "Godta statistikk" stores C0001 and C0002 for 364 days, sets the
 * active groups to ",C0001,C0002,", fires the events and reports the choice. The other script
 * passes data layer entries on to the same origin.
 */
import type { ApiArea } from '../core/api'

// Stand-ins of the consent platform's banner script and the tag manager's script. They behave as the
// app expects of the real ones and report what happened to the analytics sink beside them.

const consentScript = String.raw`(function () {
  var script = document.currentScript;
  var sink = new URL(script.src).origin;
  var domainScript = script.getAttribute('data-domain-script');
  var report = function (type, data) {
    fetch(sink + '/consent/events', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(Object.assign({ type: type, domainScript: domainScript }, data || {})),
      keepalive: true
    }).catch(function () {});
  };
  var readStored = function () {
    var match = document.cookie.match(/(?:^|; )OptanonConsent=([^;]*)/);
    return match ? decodeURIComponent(match[1]).split('|').filter(Boolean) : null;
  };
  var announce = function (groups) {
    window.OnetrustActiveGroups = ',' + groups.join(',') + ',';
    window.dispatchEvent(new Event('OneTrustGroupsUpdated'));
  };
  var apply = function (groups) {
    var year = 60 * 60 * 24 * 364;
    document.cookie = 'OptanonConsent=' + encodeURIComponent(groups.join('|')) + '; path=/; max-age=' + year;
    document.cookie = 'OptanonAlertBoxClosed=' + new Date().toISOString() + '; path=/; max-age=' + year;
    announce(groups);
    window.dispatchEvent(new Event('OTConsentApplied'));
    if (typeof window.OptanonWrapper === 'function') window.OptanonWrapper();
    report('consent-applied', { groups: groups });
  };
  var showBanner = function () {
    if (document.getElementById('stand-in-consent-banner')) return;
    var banner = document.createElement('div');
    banner.id = 'stand-in-consent-banner';
    banner.setAttribute('role', 'dialog');
    banner.setAttribute('aria-label', 'Samtykke til informasjonskapsler');
    banner.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:2147483647;padding:16px;background:#fff;color:#000;border-top:1px solid #888;font:16px sans-serif;display:flex;gap:8px;flex-wrap:wrap;align-items:center';
    var text = document.createElement('p');
    text.textContent = 'Vi bruker informasjonskapsler.';
    banner.appendChild(text);
    [
      ['Godta alle', ['C0001', 'C0002', 'C0003', 'C0004']],
      ['Godta statistikk', ['C0001', 'C0002']],
      ['Kun nødvendige', ['C0001']]
    ].forEach(function (choice) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice[0];
      button.addEventListener('click', function () {
        banner.remove();
        apply(choice[1]);
      });
      banner.appendChild(button);
    });
    document.body.appendChild(banner);
    report('banner-shown');
  };
  window.OneTrust = { ToggleInfoDisplay: showBanner };
  var stored = readStored();
  if (stored) announce(stored);
  else {
    window.OnetrustActiveGroups = ',C0001,';
    showBanner();
  }
})();
`

/**
 * The origin is read at once because document.currentScript is null in later callbacks. An
 * existing data layer array is kept, so entries pushed before loading are not lost. The forwarded
 * counter marks how many are already posted: with three queued at load, the first pass sends those
 * three, and a fourth goes out at a later 250 ms check. The page must keep appending to this same
 * array, since one assigned to window.digitalData later is not followed. Failed posts are ignored
 * and not retried.
 */
const launchScript = String.raw`(function () {
  var sink = new URL(document.currentScript.src).origin;
  var post = function (path, body) {
    fetch(sink + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      keepalive: true
    }).catch(function () {});
  };
  post('/launch/loaded', { satTrack: /(?:^|; )sat_track=true/.test(document.cookie) });
  var layer = Array.isArray(window.digitalData) ? window.digitalData : [];
  window.digitalData = layer;
  var forwarded = 0;
  var forward = function () {
    for (; forwarded < layer.length; forwarded++) post('/launch/data-layer', layer[forwarded]);
  };
  forward();
  setInterval(forward, 250);
})();
`

/**
 * With no-store the browser keeps no copy, so each page load requests the scripts again.
 */
const javascript = { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'no-store' }

export const analyticsScripts: ApiArea = {
  // Neither route asks for a user, as a script tag cannot send a bearer token. The service that
  // serves these scripts also receives their reports, because they post to the origin they were
  // loaded from.
  routes(app) {
    app.get('/consent.js', (c) => c.body(consentScript, 200, javascript))
    app.get('/launch.js', (c) => c.body(launchScript, 200, javascript))
  },
}
