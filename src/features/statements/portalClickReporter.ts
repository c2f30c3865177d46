/**
 * The script put into every page of the HR portal. It forgets what the page kept in its local
 * storage, then reports each click inside a link as the JSON text of a `PortalClickMessage`: the
 * walk starts at the clicked element's parent, and the first "A" element up the tree is the link;
 * its `href` goes as written in the page. The click itself goes on as usual.
 */
export const PORTAL_CLICK_REPORTER = `(function () {
  try {
    window.localStorage.clear();
  } catch (error) {
    // A page without storage has nothing to forget.
  }
  document.addEventListener('click', function (event) {
    var node = event.target ? event.target.parentNode : null;
    while (node && node.tagName !== 'A') node = node.parentNode;
    if (!node) return;
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ type: 'buttonClick', data: node.getAttribute('href') })
    );
  });
})();`;
