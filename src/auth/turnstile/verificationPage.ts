// The human-verification page: an inline HTML document that loads the widget's script, renders
// the widget into "myWidget" with the product's site key and reports to the app as JSON texts
// {type, message}: "TOKEN" with the token, "ERROR" with the widget's error, "LOG" with a log text.
const jsString = (text: string): string => JSON.stringify(text).replace(/</g, '\\u003c');
const attribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export const TURNSTILE_LOAD_CALLBACK = '_turnstileCb';

/** `appOrigin`: the only origin the page's reports may reach in a browser (any, where the app has none). */
export function verificationPageHtml({ siteKey, scriptUrl, appOrigin }: { siteKey: string; scriptUrl: string; appOrigin?: string | null }): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>
function send(type, message) {
  var text = JSON.stringify({ type: type, message: message });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, ${jsString(appOrigin || '*')});
}
function log(text) { send('LOG', String(text)); }
window.${TURNSTILE_LOAD_CALLBACK} = function () {
  log('widget loaded');
  turnstile.render('#myWidget', {
    sitekey: ${jsString(siteKey)},
    callback: function (token) { send('TOKEN', token); },
    'error-callback': function (error) { send('ERROR', String(error)); }
  });
};
</script>
<script src="${attribute(scriptUrl)}" async defer></script>
<style>html, body { margin: 0; padding: 0; height: 100%; }</style>
</head>
<body>
<div id="myWidget"></div>
</body>
</html>`;
}
