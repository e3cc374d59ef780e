/**
 * Run in every page once it has loaded: on a company page, what the page posts through its window goes
 * unchanged to the app. Other pages keep their own `postMessage`.
 */
export function bridgeScript(companyOrigins: readonly string[]): string {
  return `(function () {
  if (${JSON.stringify(companyOrigins)}.indexOf(window.location.origin) < 0) return;
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(data);
  };
})();
true;`;
}
