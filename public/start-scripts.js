// Runs the app's start scripts (the page's `<link rel="preload" as="script" data-start>`, in their
// order) once the page has been painted with the pictures of its first view. The files are fetched
// with the page, but evaluating them is the page's longest task: run before that frame, it would
// hold back the painting of a page the server drew (its cards, its photos) until the app had
// started. The first view's pictures are the drawn page's `fetchpriority="high"` images; one that
// is slow to come is waited for a second at most. A hidden page paints nothing, so it starts them
// at once.
(function () {
  const LEAD_PICTURES_WAIT_MS = 1000;
  const links = document.querySelectorAll('link[rel="preload"][as="script"][data-start]');
  let started = false;
  function run() {
    if (started) return;
    started = true;
    for (let i = 0; i < links.length; i++) {
      const script = document.createElement('script');
      script.src = links[i].href;
      // In order, each as soon as it is in (they are already on the way).
      script.async = false;
      document.head.appendChild(script);
    }
  }
  function runAfterNextPaint() {
    requestAnimationFrame(function () {
      // After the frame that rAF precedes has been painted.
      setTimeout(run, 0);
    });
  }
  if (document.visibilityState === 'hidden') return run();
  const pictures = Array.prototype.slice.call(document.querySelectorAll('img[fetchpriority="high"]'));
  if (pictures.length === 0) return runAfterNextPaint();
  setTimeout(runAfterNextPaint, LEAD_PICTURES_WAIT_MS);
  Promise.all(
    pictures.map(function (picture) {
      // Resolves once the picture can be painted; a picture that fails is not waited for.
      return picture.decode().catch(function () {});
    }),
  ).then(runAfterNextPaint);
})();
