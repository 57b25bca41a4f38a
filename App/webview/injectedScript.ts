import { WEB_SITE, type WebSiteSettings } from '../links/webSite';

/**
 * The script run in each loaded page: it only moves the page's layout. The
 * price guide's own menus and search go (the app has its own header), and
 * the app's own pages start below the wave bar. Ends with true, as the web
 * view wants of an injected script.
 */
export function buildInjectedScript(waveHeight: number, site: WebSiteSettings = WEB_SITE): string {
  const priceGuideHost = JSON.stringify(site.priceGuideHost);
  const webDomain = JSON.stringify(site.webDomain);
  const padding = JSON.stringify(`${waveHeight + 20}px`);
  return `(function () {
  var address = window.location.href;
  function byId(id) { return document.getElementById(id); }
  if (${priceGuideHost} && address.indexOf(${priceGuideHost}) !== -1) {
    ['menu', 'searchContainer'].forEach(function (id) { var el = byId(id); if (el) el.style.display = 'none'; });
    var content = byId('contentContainer'); if (content) content.style.marginTop = '0';
    var background = byId('bodyBackground'); if (background) background.style.top = '0';
  }
  if (${webDomain} && address.indexOf(${webDomain}) !== -1 && document.body) {
    document.body.style.paddingTop = ${padding};
  }
})();
true;`;
}
