// The page's one script, allowed by its hash in the page's Content-Security-Policy.
// On a device it reports the height through the document title and a new fragment;
// in a browser frame, which the app cannot read, it posts the height and tapped links.
// Any change to the script needs a new hash (the unit test computes it).
export const PAGE_SCRIPT = `(function () {
  var count = 0;
  var framed = window.parent !== window;
  function update() {
    var first = document.body.firstElementChild;
    var margin = parseFloat(getComputedStyle(document.body).marginBottom) || 0;
    var bottom = first ? first.getBoundingClientRect().bottom + window.scrollY + margin : 0;
    var height = Math.ceil(bottom);
    document.title = String(height);
    if (framed) {
      window.parent.postMessage({ kind: 'height', title: document.title }, '*');
    } else {
      count += 1;
      window.location.hash = String(count);
    }
  }
  if (framed) {
    document.addEventListener('click', function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a') : null;
      if (!link) return;
      event.preventDefault();
      if (link.href) window.parent.postMessage({ kind: 'link', url: link.href }, '*');
    });
  }
  update();
  window.addEventListener('resize', update);
  window.addEventListener('load', update);
  // Fonts and images that arrive late change the height without an event of the window.
  var body = document.body.firstElementChild;
  if (window.ResizeObserver && body) new ResizeObserver(update).observe(body);
})();`;

export const PAGE_SCRIPT_HASH = 'sha256-RAiPQyOd+AT16XMK1peQottMz7iF6Bu52DBukGrmV64=';
